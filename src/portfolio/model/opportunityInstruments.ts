import {
  cashInstruments,
  cryptoInstruments,
  currencyInstruments,
  goldInstruments,
  silverInstruments,
  type AssetCategoryId,
} from '@/assets/model/assetVocabularies';

/** The instruments an opportunity can name per asset group; funds come from the fund catalogue. */
export const opportunityInstrumentLists: Readonly<
  Partial<Record<AssetCategoryId, readonly string[]>>
> = {
  cash: cashInstruments,
  gold: goldInstruments,
  silver: silverInstruments,
  currency: currencyInstruments,
  crypto: cryptoInstruments,
};

/** The instrument choice that asks for a typed name instead. */
export const customInstrumentValue = '__custom__';
