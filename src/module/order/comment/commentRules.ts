// What the evaluation lists and the evaluation form decide: the row's button, the star words, the
// body of the post, and where an upload reply lands among the photos.
import type { UploadedPhoto } from '../../../core/upload';
import type { EvaluationGoods, EvaluationRequest } from '../orderTypes';

export interface CommentRowButton {
  title: '立即评价' | '查看评价';
  /** 1 opens the form to write, 0 to read. */
  commentType: 0 | 1;
}

export function commentRowButton(row: EvaluationGoods): CommentRowButton | undefined {
  if (row.evaluateFlag === 0) return { title: '立即评价', commentType: 1 };
  if (row.evaluateFlag === 1) return { title: '查看评价', commentType: 0 };
  return undefined;
}

const STAR_WORDS: Record<number, string> = { 1: '非常差', 2: '差', 3: '一般', 4: '好', 5: '非常好' };

export const starWord = (level: unknown): string => STAR_WORDS[Number(level)] ?? '';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const MAX_PHOTOS = 5;
export const MAX_TEXT = 200;

export interface CommentForm {
  starLevel: number;
  evaluationContent: string;
  /** Addresses of the photos shown. */
  imagesList: string[];
  /** The upload replies of those photos, in the same order. */
  imageArray: UploadedPhoto[];
  anonymousFlag: number;
}

export const initialCommentForm = (): CommentForm => ({
  starLevel: 5,
  evaluationContent: '',
  imagesList: [],
  imageArray: [],
  anonymousFlag: 1,
});

/** An upload reply with both the address shown (`url`) and the one posted (`images`). */
export function isUsablePhoto(photo: UploadedPhoto | undefined): photo is UploadedPhoto {
  return Boolean(photo && textOf(photo.url) && textOf(photo.images));
}

/**
 * The form with an upload reply added (no position) or put in place of the photo at `position`.
 * A reply without the address shown or the address posted changes nothing (undefined), so a
 * photo that did not upload is never posted.
 */
export function withPhoto(form: CommentForm, photo: UploadedPhoto | undefined, position?: number) {
  if (!isUsablePhoto(photo)) return undefined;
  const url = photo.url as string;
  const imagesList = [...form.imagesList];
  const imageArray = [...form.imageArray];
  if (position !== undefined && position >= 0 && position < imagesList.length) {
    imagesList[position] = url;
    imageArray[position] = photo;
  } else {
    if (imagesList.length >= MAX_PHOTOS) return undefined;
    imagesList.push(url);
    imageArray.push(photo);
  }
  return { ...form, imagesList, imageArray };
}

export function withoutPhoto(form: CommentForm, position: number): CommentForm {
  return {
    ...form,
    imagesList: form.imagesList.filter((_, i) => i !== position),
    imageArray: form.imageArray.filter((_, i) => i !== position),
  };
}

/** The post of the form, or the toast that stops it. */
export function commentRequest(
  form: CommentForm,
  goods: EvaluationGoods | undefined,
): { body: EvaluationRequest } | { error: string } {
  if (!form.starLevel) return { error: '请选择对商品的星评' };
  return {
    body: {
      starLevel: form.starLevel,
      evaluationContent: form.evaluationContent,
      imageArray: form.imageArray.map((photo) => String(photo.images)),
      anonymous: form.anonymousFlag === 1 ? 1 : 0,
      orderId: goods?.orderId as string | number,
      goodsInfoId: goods?.goodsInfoId as string | number,
    },
  };
}
