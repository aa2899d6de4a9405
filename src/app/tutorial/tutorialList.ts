/*
 * Keeps the title, text and picture of each tutorial slide in one table and offers lookups by
 * slide number. The enum supplies both the table's keys and, through `END`, the number of slides
 * the screen draws. A number without an entry gives an empty string or undefined, so callers need
 * no range check.
 */
import type { ComponentType } from 'react';

import {
  TutorialAutoRecipePicture,
  TutorialFireControlPicture,
  TutorialHouseworkPicture,
  TutorialLinePicture,
  TutorialRecipeSearchPicture,
  TutorialWelcomePicture,
  type TutorialPictureProps,
} from '../../assets/img/tutorial';

/** The tutorial's slides; `END` is their number. */
export enum TutorialList {
  /**
   * The values are carousel positions and must run from 0 without gaps, because the screen builds
   * its slides by counting up to `END`.
   */
  WELCOME = 0,
  RECIPE_SEARCH = 1,
  AUTO_RECIPE = 2,
  HOUSEWORK = 3,
  FIRECONTROL = 4,
  LINE = 5,
  END = 6,
}

/**
 * Keyed by plain `number`, so the compiler does not report a slide whose entry is missing; it
 * would show up blank.
 */
const slides: Record<
  number,
  { title: string; text: string; image: ComponentType<TutorialPictureProps> }
> = {
  [TutorialList.WELCOME]: {
    title: 'TASTRELへようこそ！',
    text: 'TASTRELは自動調理・レシピ検索・火加減記録など、毎日の食卓を新鮮で楽しくしてくれるKelvraコンロ専用アプリです。',
    image: TutorialWelcomePicture,
  },
  [TutorialList.RECIPE_SEARCH]: {
    title: 'プロが監修したレシピを\n簡単検索！',
    text: '食のプロたちが監修した350種類以上のレシピを簡単検索。ソルヴァンをご利用の方には、さらに400種類以上の専用レシピをご用意いたしました。',
    image: TutorialRecipeSearchPicture,
  },
  [TutorialList.AUTO_RECIPE]: {
    title: 'ワンタップで\n自動調理スタート！',
    text: '下ごしらえさえ済ませれば、ワンタップで自動調理がスタート！火加減や時間などはすべてお任せで、簡単に調理ができます。',
    image: TutorialAutoRecipePicture,
  },
  [TutorialList.HOUSEWORK]: {
    title: 'ラク家事できてる？が\nひと目でわかる！',
    text: '自動調理やLINE連携を使えば使うほど、ラク家事指数があがっていきます。どのくらいラク家事できているかが視覚的にわかります。',
    image: TutorialHouseworkPicture,
  },
  [TutorialList.FIRECONTROL]: {
    title: 'ベストな火加減を記録して\n同じ火加減で調理できる！',
    text: '定番料理はだいたい同じ火加減で調理していませんか？「いつもの火加減」で火加減を記録して、自分だけのレシピが作れます。',
    image: TutorialFireControlPicture,
  },
  [TutorialList.LINE]: {
    title: 'コンロとLINEを連携して\nもっと便利に！',
    text: 'コンロとLINEを連携すると、コンロからの通知を受け取ったり、家族皆でレシピを選んだり、便利な機能がご利用いただけます。',
    image: TutorialLinePicture,
  },
};

export const tutorialTitle = (slide: number): string => slides[slide]?.title ?? '';

export const tutorialText = (slide: number): string => slides[slide]?.text ?? '';

export const tutorialImage = (slide: number): ComponentType<TutorialPictureProps> | undefined =>
  slides[slide]?.image;

/**
 * An exact match: 5 is the last slide, while 6 is not.
 */
export const tutorialLast = (slide: number): boolean => slide === TutorialList.END - 1;
