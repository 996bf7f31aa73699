import { createContext, useContext } from 'react';

/** The size of the checkpoint row a ring stands in, once the row has been laid out. */
export const CheckpointRowContext = createContext<{ width: number; height: number } | undefined>(undefined);

export const useCheckpointRow = () => useContext(CheckpointRowContext);
