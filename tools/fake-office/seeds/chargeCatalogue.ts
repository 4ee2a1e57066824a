// The top-up catalogue: countries, their operators, and the pictures the office serves for them.
import { circlePng } from '../media';
import type { StoredFile } from '../types';

/** Where the catalogue's pictures live; `returnurlback` is this on the caller's origin. */
export const CHARGE_PICTURE_BASE = '/media/charge/';

/**
 * The product id arrives as Id or as productId. Each operator below carries exactly one of the
 * two, so a reader has to try both.
 */
export type ChargeOperatorSeed = {
  Id?: number;
  productId?: number;
  OperatorName: string;
  operatorNameEn?: string;
  /**
   * A bare file name, to be joined to the picture base. Rightel and AWCC have none.
   */
  operatorImage?: string;
  IsActive: boolean;
  /**
   * The place in the list is not the display order: Roshan stands before Salaam below but has 2
   * against 1.
   */
  Sortby?: number;
};

export type ChargeCountrySeed = {
  CountriesId: number;
  CountriesName: string;
  CountriesNameEn?: string;
  CountriesImage?: string;
  /**
   * Left out for Iran, so code that sorts countries has to cope with a missing value.
   */
  CountriesSortby?: number;
  /**
   * Can be empty, as for Turkey, but is not left out.
   */
  productsOpratorListView: ChargeOperatorSeed[];
};

/**
 * Ids do not repeat between the two countries, so a product id alone tells which operator is
 * meant.
 */
export const IRAN_PRODUCT = { MCI: 1, IRANCELL: 2, RIGHTEL: 3 } as const;
export const AFGHAN_PRODUCT = { ROSHAN: 11, SALAAM: 12, AWCC: 13 } as const;

/**
 * Each picture name used here needs an entry of the same name in chargePictures, or nothing is
 * produced for its address.
 */
export const CHARGE_COUNTRIES: ChargeCountrySeed[] = [
  {
    CountriesId: 1,
    CountriesName: 'ایران',
    CountriesNameEn: 'Iran',
    CountriesImage: 'flag-ir.png',
    productsOpratorListView: [
      {
        Id: IRAN_PRODUCT.MCI,
        OperatorName: 'همراه اول',
        operatorNameEn: 'MCI',
        operatorImage: 'mci.png',
        IsActive: true,
        Sortby: 1,
      },
      // an older record of the office: the product id under its other name
      {
        productId: IRAN_PRODUCT.IRANCELL,
        OperatorName: 'ایرانسل',
        operatorNameEn: 'Irancell',
        operatorImage: 'irancell.png',
        IsActive: true,
        Sortby: 2,
      },
      {
        Id: IRAN_PRODUCT.RIGHTEL,
        OperatorName: 'رایتل',
        operatorNameEn: 'Rightel',
        IsActive: false,
        Sortby: 3,
      },
    ],
  },
  {
    CountriesId: 2,
    CountriesName: 'افغانستان',
    CountriesNameEn: 'Afghanistan',
    CountriesImage: 'flag-af.png',
    CountriesSortby: 2,
    productsOpratorListView: [
      {
        Id: AFGHAN_PRODUCT.ROSHAN,
        OperatorName: 'روشن',
        operatorNameEn: 'Roshan',
        operatorImage: 'roshan.png',
        IsActive: true,
        Sortby: 2,
      },
      {
        Id: AFGHAN_PRODUCT.SALAAM,
        OperatorName: 'سلام',
        operatorNameEn: 'Salaam',
        operatorImage: 'salaam.png',
        IsActive: false,
        Sortby: 1,
      },
      {
        Id: AFGHAN_PRODUCT.AWCC,
        OperatorName: 'افغان بی\u200cسیم',
        operatorNameEn: 'AWCC',
        IsActive: true,
        Sortby: 3,
      },
    ],
  },
  {
    CountriesId: 3,
    CountriesName: 'ترکیه',
    CountriesNameEn: 'Turkey',
    CountriesImage: 'flag-tr.png',
    CountriesSortby: 1,
    productsOpratorListView: [],
  },
];

/**
 * Returns path and file pairs, the shape a Map takes as entries. The path is the base plus the
 * name, such as "/media/charge/mci.png", and the bytes are a plain circle in the colour given.
 */
export function chargePictures(): [string, StoredFile][] {
  const pictures: [string, [number, number, number]][] = [
    ['flag-ir.png', [35, 159, 64]],
    ['flag-af.png', [0, 122, 54]],
    ['flag-tr.png', [227, 10, 23]],
    ['mci.png', [0, 160, 220]],
    ['irancell.png', [255, 204, 0]],
    ['roshan.png', [200, 16, 46]],
    ['salaam.png', [120, 60, 160]],
  ];
  return pictures.map(([name, colour]) => [
    CHARGE_PICTURE_BASE + name,
    { contentType: 'image/png', bytes: circlePng(64, colour) },
  ]);
}
