/*
 * These tests check the pure evaluation rules without rendering a screen. Forms are built through
 * `withPhoto` itself, then changed or turned into a post body, so the photos shown and the photos
 * posted are compared after the same steps. The remaining cases are tables for unusable upload
 * replies, star words and row buttons, including values outside the known range.
 */
import { describe, expect, it } from 'vitest';

import {
  commentRequest,
  commentRowButton,
  initialCommentForm,
  MAX_PHOTOS,
  starWord,
  withoutPhoto,
  withPhoto,
} from './commentRules';

const goods = { orderId: 7, goodsInfoId: 'G1' };
/**
 * The shown and the posted address differ on purpose, so a test notices if one is used in place of
 * the other.
 */
const photo = (n: number) => ({ url: `http://x/${n}.jpg`, images: `img/${n}.jpg` });

/**
 * Adds photos 1 to `count` in order. A refused photo leaves the form as it was, so a count above
 * the limit stops growing instead of failing.
 */
function formWith(count: number) {
  let form = initialCommentForm();
  for (let i = 1; i <= count; i++) form = withPhoto(form, photo(i)) ?? form;
  return form;
}

describe('evaluation form', () => {
  it('sent untouched, posts 5 stars, no text, no pictures and anonymous', () => {
    expect(commentRequest(initialCommentForm(), goods)).toEqual({
      body: {
        starLevel: 5,
        evaluationContent: '',
        imageArray: [],
        anonymous: 1,
        orderId: 7,
        goodsInfoId: 'G1',
      },
    });
  });

  // 0 stars is falsy, so only the error comes back and no body is built.
  it('stops without stars', () => {
    expect(commentRequest({ ...initialCommentForm(), starLevel: 0 }, goods)).toEqual({
      error: '请选择对商品的星评',
    });
  });

  it('replacing the second of three photos keeps the others and posts the new upload in second place', () => {
    // Positions count from 0, so 1 is the second photo.
    const form = withPhoto(formWith(3), photo(9), 1);
    expect(form?.imagesList).toEqual(['http://x/1.jpg', 'http://x/9.jpg', 'http://x/3.jpg']);
    const request = commentRequest(form!, goods);
    // With an error result the left side would be false and the comparison would fail, so the
    // narrowing hides nothing.
    expect('body' in request && request.body.imageArray).toEqual(['img/1.jpg', 'img/9.jpg', 'img/3.jpg']);
  });

  it('holds five photos at most; removing one makes room again', () => {
    // Seven photos are offered and numbers 6 and 7 refused, which is why 2 to 5 remain once the
    // first is removed.
    const full = formWith(MAX_PHOTOS + 2);
    expect(full.imagesList).toHaveLength(MAX_PHOTOS);
    const fewer = withoutPhoto(full, 0);
    expect(fewer.imageArray.map((p) => p.images)).toEqual([
      'img/2.jpg',
      'img/3.jpg',
      'img/4.jpg',
      'img/5.jpg',
    ]);
    expect(withPhoto(fewer, photo(8))?.imagesList).toHaveLength(MAX_PHOTOS);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without the address shown', { images: 'img/1.jpg' }],
    ['a reply without the address posted', { url: 'http://x/1.jpg' }],
    ['empty addresses', { url: '', images: '' }],
  ])('an upload with %s is neither shown nor posted', (_name, reply) => {
    expect(withPhoto(formWith(1), reply)).toBeUndefined();
    // Position 0 is a valid replacement, yet the unusable reply is refused there as well.
    expect(withPhoto(formWith(1), reply, 0)).toBeUndefined();
  });

  it.each([
    [1, '非常差'],
    [2, '差'],
    [3, '一般'],
    [4, '好'],
    [5, '非常好'],
    [0, ''],
    [6, ''],
  ])('star level %s reads "%s"', (level, word) => {
    expect(starWord(level)).toBe(word);
  });

  it.each([
    [0, { title: '立即评价', commentType: 1 }],
    [1, { title: '查看评价', commentType: 0 }],
    [2, undefined],
    [undefined, undefined],
  ])('a row with flag %s', (evaluateFlag, button) => {
    expect(commentRowButton({ evaluateFlag })).toEqual(button);
  });
});
