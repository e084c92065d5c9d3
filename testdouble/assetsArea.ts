import { toJalaali } from 'jalaali-js';
import { assetCreateBody, assetPatchBody } from '../src/api/bodies';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';

/** A registered asset as the API sends it. */
interface StoredAsset {
  id: number;
  userId: string;
  assetName: string;
  assetCode: string;
  assetCategory: string;
  assetSubtype: string | null;
  currentValue: number;
  currency: string;
  purchaseDate: string | null;
  notes: string | null;
  instrument: string | null;
  createdAt: string;
  updatedAt: string;
  marketValue: number | null;
  quantity: number | null;
  entryPrice: number | null;
  entryValue: number | null;
  sourceOpportunityId: unknown;
  savingFundedAmount: number | null;
  emergencyFund: boolean;
}

interface DailyPrice {
  assetCode: string;
  priceDate: string;
  /** Toman per unit. */
  price: number;
  source: string;
}

interface CatalogItem {
  code: string;
  label: string;
  /** The price code of the dated lookup; for funds, the fund's name. */
  assetCode: string;
  category: string;
  subcategory: string | null;
}

const priceDates = ['2025-06-22', '2025-09-23', '2025-12-22'];

// Three quarterly closes per code, oldest first, in toman.
const priceSeries: Record<string, number[]> = {
  GOLD_18K: [68_500_000, 72_000_000, 74_800_000],
  EMAMI_COIN: [780_000_000, 815_000_000, 845_000_000],
  HALF_COIN: [430_000_000, 452_000_000, 465_000_000],
  QUARTER_COIN: [250_000_000, 261_000_000, 268_000_000],
  GRAM_COIN: [118_000_000, 124_000_000, 129_500_000],
  USD_FREE: [86_000, 89_500, 91_500],
  EUR_FREE: [93_000, 96_800, 99_800],
  USDT_IRR: [86_200, 89_700, 91_800],
  BTC: [5_900_000_000, 6_250_000_000, 6_450_000_000],
};

const dailyPrices: readonly DailyPrice[] = Object.entries(priceSeries).flatMap(([code, prices]) =>
  prices.map((price, i) => ({ assetCode: code, priceDate: priceDates[i], price, source: 'seed' })),
);

// Monthly rises of the consumer-price index in percent, giving about 32 % over the year.
const monthlyCpiRises = [2.2, 2.5, 2.3, 2.6, 2.4, 2.5, 2.5, 2.7, 2.4, 2.6, 2.3, 2.4];

/** Thirteen Persian months of the national index, oldest first, ending with the month before `today`. */
export function cpiSeriesBefore(today: Date): { yearMonth: string; cpiValue: number }[] {
  const { jy, jm } = toJalaali(today);
  const newest = jy * 12 + (jm - 1) - 1;
  let value = 262.4;
  return [0, ...monthlyCpiRises].map((rise, i) => {
    value = Math.round(value * (1 + rise / 100) * 10) / 10;
    const index = newest - monthlyCpiRises.length + i;
    const month = String((index % 12) + 1).padStart(2, '0');
    return { yearMonth: `${Math.floor(index / 12)}-${month}`, cpiValue: value };
  });
}

const catalog: readonly CatalogItem[] = [
  ...[
    ['GOLD_18K', 'طلای ۱۸ عیار'],
    ['EMAMI_COIN', 'سکه امامی'],
    ['HALF_COIN', 'نیم سکه'],
    ['QUARTER_COIN', 'ربع سکه'],
    ['GRAM_COIN', 'سکه گرمی'],
  ].map(([code, label]) => ({ code, label, assetCode: code, category: 'gold', subcategory: null })),
  ...[
    ['USD', 'دلار آمریکا (USD)', 'USD_FREE'],
    ['EUR', 'یورو (EUR)', 'EUR_FREE'],
  ].map(([code, label, assetCode]) => ({
    code,
    label,
    assetCode,
    category: 'currency',
    subcategory: null,
  })),
  ...[
    ['BTC', 'بیت‌کوین (BTC)', 'BTC'],
    ['USDT', 'تتر (USDT)', 'USDT_IRR'],
  ].map(([code, label, assetCode]) => ({
    code,
    label,
    assetCode,
    category: 'crypto',
    subcategory: null,
  })),
  ...[
    ['کمند', 'fixed_income'],
    ['آسا', 'fixed_income'],
    ['دریا', 'equity'],
    ['عیار', 'gold'],
  ].map(([name, subcategory]) => ({
    code: name,
    label: name,
    assetCode: name,
    category: 'fund',
    subcategory,
  })),
];

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

let assets: StoredAsset[] = [];
let nextId = 1;

function ownAsset({ user, params }: RouteContext): StoredAsset | undefined {
  return assets.find((asset) => asset.userId === user?.id && String(asset.id) === params.id);
}

// Only the emergency-fund registration marks assets, so no body here sets the mark.
function createAsset(ctx: RouteContext): Reply {
  const read = checkedBody(assetCreateBody, ctx.body, 'validation_error');
  if ('refused' in read) return read.refused;
  const now = new Date().toISOString();
  const asset: StoredAsset = {
    id: nextId++,
    userId: ctx.user!.id,
    ...read.body,
    emergencyFund: false,
    marketValue: null,
    createdAt: now,
    updatedAt: now,
  };
  assets.push(asset);
  return json(201, { asset });
}

function updateAsset(ctx: RouteContext): Reply {
  const asset = ownAsset(ctx);
  if (!asset) return error(404, 'not_found', 'No such asset.');
  const read = checkedBody(assetPatchBody, ctx.body, 'validation_error');
  if ('refused' in read) return read.refused;
  Object.assign(asset, read.body, { updatedAt: new Date().toISOString() });
  return json(200, { asset });
}

function deleteAsset(ctx: RouteContext): Reply {
  const asset = ownAsset(ctx);
  if (!asset) return error(404, 'not_found', 'No such asset.');
  assets = assets.filter((other) => other !== asset);
  return json(200, { success: true });
}

function latestPriceMap(): Map<string, DailyPrice> {
  const latest = new Map<string, DailyPrice>();
  for (const price of dailyPrices) latest.set(price.assetCode, price);
  return latest;
}

/** The latest close of a code in toman, or null when the double has no price for it. */
export function latestPriceOf(assetCode: string): number | null {
  return latestPriceMap().get(assetCode)?.price ?? null;
}

function latestPrices(): Reply {
  return json(200, { prices: [...latestPriceMap().values()] });
}

/** The last close on or before the date; price and source null when there is none. */
function priceOnDate({ query }: RouteContext): Reply {
  const assetCode = query.get('assetCode');
  const date = query.get('date');
  if (!assetCode) return error(400, 'validation_error', 'assetCode is required.');
  if (!date || !isoDate.test(date)) {
    return error(400, 'validation_error', 'date must be a YYYY-MM-DD date.');
  }
  const found = dailyPrices
    .filter((price) => price.assetCode === assetCode && price.priceDate <= date)
    .at(-1);
  return json(200, {
    price: found?.price ?? null,
    priceDate: found?.priceDate ?? null,
    source: found?.source ?? null,
  });
}

function assetCatalog({ query }: RouteContext): Reply {
  const category = query.get('category');
  return json(200, {
    assets: category ? catalog.filter((item) => item.category === category) : catalog,
  });
}

export const assetsArea: TestDoubleArea = {
  routes: [
    {
      method: 'GET',
      path: '/api/assets',
      auth: true,
      handle: ({ user }) => json(200, { assets: assets.filter((a) => a.userId === user?.id) }),
    },
    { method: 'POST', path: '/api/assets', auth: true, handle: createAsset },
    { method: 'PATCH', path: '/api/assets/:id', auth: true, handle: updateAsset },
    { method: 'DELETE', path: '/api/assets/:id', auth: true, handle: deleteAsset },
    { method: 'GET', path: '/api/portfolio/prices/latest', auth: true, handle: latestPrices },
    { method: 'GET', path: '/api/prices/on-date', auth: true, handle: priceOnDate },
    {
      method: 'GET',
      path: '/api/cpi/monthly',
      auth: true,
      // One national series: a province parameter is accepted and gives the same months.
      handle: () => json(200, { cpi: cpiSeriesBefore(new Date()) }),
    },
    { method: 'GET', path: '/api/asset-catalog', auth: true, handle: assetCatalog },
  ],
  reset() {
    assets = [];
    nextId = 1;
  },
};
