/*
 * Pins the table of cities by province against values written out by hand. One table checks each
 * province's city count and its two ends, a second checks single cities by index, and a total
 * check guards against extra provinces and repeated cities. Order counts as much as content: a
 * province's capital comes first, and the option list is expected in table order.
 */
import { citiesByProvinceName, provinceNameOptions } from '@/account/model/provinces';

describe('citiesByProvinceName', () => {
  // province, number of cities, capital (first), last city
  it.each([
    ['تهران', 16, 'تهران', 'پردیس'],
    ['اصفهان', 24, 'اصفهان', 'خور و بیابانک'],
    ['فارس', 29, 'شیراز', 'بیضا'],
    ['خراسان رضوی', 27, 'مشهد', 'صالح‌آباد'],
    ['آذربایجان شرقی', 20, 'تبریز', 'اسکو'],
    ['آذربایجان غربی', 17, 'ارومیه', 'چایپاره'],
    ['خوزستان', 26, 'اهواز', 'بندر امام خمینی'],
    ['مازندران', 22, 'ساری', 'سوادکوه شمالی'],
    ['گیلان', 16, 'رشت', 'رضوانشهر'],
    ['کرمان', 22, 'کرمان', 'فاریاب'],
    ['البرز', 7, 'کرج', 'چهارباغ'],
    ['قم', 1, 'قم', 'قم'],
    ['مرکزی', 12, 'اراک', 'زرندیه'],
    ['همدان', 9, 'همدان', 'فامنین'],
    ['کرمانشاه', 14, 'کرمانشاه', 'قصرشیرین'],
    ['لرستان', 12, 'خرم‌آباد', 'دوره'],
    ['کردستان', 10, 'سنندج', 'سروآباد'],
    ['سیستان و بلوچستان', 19, 'زاهدان', 'سیب و سوران'],
    ['یزد', 10, 'یزد', 'بهاباد'],
    ['هرمزگان', 14, 'بندرعباس', 'بشاگرد'],
    ['بوشهر', 10, 'بوشهر', 'عسلویه'],
    ['زنجان', 8, 'زنجان', 'سلطانیه'],
    ['سمنان', 8, 'سمنان', 'آرادان'],
    ['اردبیل', 10, 'اردبیل', 'سرعین'],
    ['قزوین', 6, 'قزوین', 'آوج'],
    ['گلستان', 14, 'گرگان', 'گمیشان'],
    ['ایلام', 10, 'ایلام', 'سیروان'],
    ['چهارمحال و بختیاری', 9, 'شهرکرد', 'بن'],
    ['کهگیلویه و بویراحمد', 8, 'یاسوج', 'لنده'],
    ['خراسان شمالی', 8, 'بجنورد', 'راز و جرگلان'],
    ['خراسان جنوبی', 11, 'بیرجند', 'خوسف'],
  ])('%s has %i cities from %s to %s', (province, count, first, last) => {
    const cities = citiesByProvinceName[province];
    expect(cities).toHaveLength(count);
    // The two ends catch a reordered list that a count alone would pass. Qom has one city, so its
    // first and last are the same entry.
    expect(cities[0]).toBe(first);
    expect(cities.at(-1)).toBe(last);
  });

  it('holds 31 provinces and 429 cities, none twice within a province', () => {
    const lists = Object.values(citiesByProvinceName);
    expect(lists).toHaveLength(31);
    // The counts in the table above add up to this same 429, so a city added to the data means
    // changing both places.
    expect(lists.flat()).toHaveLength(429);
    // A set drops repeats, so its size falls below the list's length when a city occurs twice.
    // Only repeats inside one province are refused.
    for (const cities of lists) expect(new Set(cities).size).toBe(cities.length);
  });

  it.each([
    ['تهران', 8, 'رباط‌کریم'],
    ['اصفهان', 3, 'نجف‌آباد'],
    ['فارس', 14, 'خرم‌بید'],
    ['فارس', 15, 'مَمَسَنی'],
    ['آذربایجان غربی', 9, 'شاهین‌دژ'],
    ['مازندران', 3, 'قائم‌شهر'],
    ['کرمانشاه', 1, 'اسلام‌آباد غرب'],
    ['گلستان', 3, 'آق‌قلا'],
    ['قزوین', 4, 'البرز'],
    ['اردبیل', 5, 'بیله‌سوار'],
  ])('%s lists at %i the city %s', (province, index, city) => {
    // The index counts from 0: in قزوین, with 6 cities, البرز at 4 is the last but one.
    expect(citiesByProvinceName[province][index]).toBe(city);
  });
});

describe('provinceNameOptions', () => {
  it('lists the 31 provinces in table order', () => {
    expect(provinceNameOptions).toHaveLength(31);
    expect(provinceNameOptions.slice(0, 3)).toEqual(['تهران', 'اصفهان', 'فارس']);
    expect(provinceNameOptions.at(-1)).toBe('خراسان جنوبی');
  });
});
