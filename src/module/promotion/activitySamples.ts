// The fixed sample content of the pick-several activity page and its sheets: no service feeds them.
import sampleBanner from './res/sampleBanner.svg';
import sampleGoods from './res/sampleGoods.svg';

export const SAMPLE_BANNER = sampleBanner;
export const SAMPLE_GOODS_PICTURE = sampleGoods;
export const SAMPLE_GOODS_ID = '1001';
export const NOTICE_TEXT = '您已享受88元任选3件，99元任选4件，120元任选5件';

const goods = (title: string) => ({ uri: sampleGoods, title, amount: 0 });

export const SAMPLE_GROUPS = [
  {
    time: '2019-04-21',
    title: '199元任选5件',
    itemDetail: [goods('商品A商品A商品A'), goods('商品B商品B商品B'), goods('商品C商品C商品C')],
  },
  {
    time: '2019-04-22',
    title: '99元任选4件',
    itemDetail: [goods('商品C商品C商品C'), goods('商品A品C商品C')],
  },
  {
    time: '2019-04-23',
    title: '88元任选3件',
    itemDetail: [goods('商品FG商品C商品C'), goods('商品C商品gh商品C')],
  },
];
