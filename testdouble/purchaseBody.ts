// Test fixture: what a purchase of 2 units of gold for 3,000 toman buys, as the buy sheet sends it.
export const goldPurchase = {
  assetName: 'طلای ۱۸ عیار',
  assetCode: 'GOLD_18K',
  assetCategory: 'inflation',
  assetSubtype: 'Gold & Gold Instruments',
  currentValue: 3000,
  currency: 'IRR',
  instrument: '18K Gold',
  entryPrice: 1500,
  entryValue: 3000,
  quantity: 2,
};
