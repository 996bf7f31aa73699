// Offers enums of the loyalty API model, in the model's order.

export enum ClubLabel {
  /**
   * filterMissions both switches on this value and looks for it in `labels`, so one string serves
   * as filter and label: `['CLUB_BABY']` passes, while an empty or null list does not.
   */
  ClubBaby = 'CLUB_BABY',
}

export enum FrequencyPeriodEnum {
  Day = 'DAY',
  Week = 'WEEK',
  Month = 'MONTH',
}

export enum MaxRedemptionsPerPeriodPeriodEnum {
  CalendarDay = 'CALENDAR_DAY',
  CalendarWeek = 'CALENDAR_WEEK',
  CalendarMonth = 'CALENDAR_MONTH',
  CalendarYear = 'CALENDAR_YEAR',
  Lifetime = 'LIFETIME',
}

export enum StarProductCategoriesEnum {
  Bakery = 'BAKERY',
  Bewisp = 'BEWISP',
  Chilld = 'CHILLD',
  Clelau = 'CLELAU',
  Cupbrd = 'CUPBRD',
  Drinks = 'DRINKS',
  Eggdai = 'EGGDAI',
  Frozen = 'FROZEN',
  Fruveg = 'FRUVEG',
  Homees = 'HOMEES',
  Meatfi = 'MEATFI',
  Pets = 'PETS',
  Toilba = 'TOILBA',
  Toyent = 'TOYENT',
}
