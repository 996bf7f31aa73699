import { z } from 'zod';

// Schemas of the params a link can carry. They check what arrived; the params pass on as they came.

const present = z.string().trim().min(1);

/** Mission ids are whole numbers. */
export const missionLink = z.object({ id: z.string().regex(/^\d+$/) });

export const couponLink = z.object({ id: present });

export const cashpotLink = z.object({ reference: present });

export const clubLink = z.object({ clubName: present });

export const messageLink = z.object({ messageId: present });

export const dynamicScreenLink = z.object({ id: present });

export const galleryLink = z.object({ section: z.string().optional() });
