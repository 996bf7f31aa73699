export { ActivateCashpotCard,  } from './ActivateCashpotCard';
;
;
;
