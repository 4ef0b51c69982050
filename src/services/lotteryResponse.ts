/** Result codes of the lottery requests (no codes 4 to 7). */
export const LOTTERY_RESPONSE = {
  SUCCESS: 0,
  ALREADY_PLAYED: 1,
  EVENT_NOT_EXIST: 2,
  CANNOT_UPLOAD_IMAGE: 3,
  CODE_PROMO_NOT_EXIST: 8,
  CODE_PROMO_EXPIRED: 9,
  CODE_PROMO_ALREADY_USED: 10,
  CODE_PROMO_NOT_VALID_YET: 11,
} as const;
