// The slides of the cookware fitting guides: pictures and texts, in slide order.
import type { ComponentType } from 'react';

import {
  HowToAddGrillOnePicture,
  HowToAddGrillplateOnePicture,
  HowToAddGrillplateThreePicture,
  HowToAddGrillplateTwoPicture,
  HowToAddPomelleDutchOvenFourPicture,
  HowToAddPomelleDutchOvenOnePicture,
  HowToAddPomelleDutchOvenThreePicture,
  HowToAddPomelleDutchOvenTwoPicture,
  HowToAddPomelleFourPicture,
  HowToAddPomelleOnePicture,
  HowToAddPomellePlateFourPicture,
  HowToAddPomellePlateOnePicture,
  HowToAddPomellePlateThreePicture,
  HowToAddPomellePlateTwoPicture,
  HowToAddPomelleThreePicture,
  HowToAddPomelleTwoPicture,
  HowToAddThePomelleFourPicture,
  HowToAddThePomelleOnePicture,
  HowToAddThePomelleThreePicture,
  HowToAddThePomelleTwoPicture,
  HowToAddToastPizzaPlateFourPicture,
  HowToAddToastPizzaPlateThreePicture,
} from '../../assets/img/recipe';

/**
 * Chooses the layout in SlideContent. A new kind would fall into the branch that is not a step and
 * be drawn as plain bold text, without small print or caution line.
 */
export type SlideKind = 'step' | 'note' | 'warning';

/**
 * One page of a guide. The type lets each kind carry a note, but the small print is drawn for the
 * kind "note" alone.
 */
export interface GuideSlide {
  kind: SlideKind;
  /**
   * A component to render, not an image address. Its identity counts too: SlideContent gives the
   * last toast and pizza plate picture a larger area, and would do so in another guide that used
   * the same component. The sizes are optional because the other pictures are drawn without them.
   */
  Picture: ComponentType<{ width?: number; height?: number }>;
  /**
   * Passed to the text component unchanged, so the line breaks written in the string decide where
   * the lines split.
   */
  text: string;
  /**
   * May be left out even on a slide of kind "note"; then nothing is drawn below the text.
   */
  note?: string;
}

/**
 * All that a guide's modal needs to know about its cookware; layout and scrolling are the same
 * code for each carousel.
 */
export interface GuideContent {
  /**
   * Repeated on the card of each slide, so it stays in view while the user swipes.
   */
  title: string;
  /**
   * The array order is the page order, and the length sets the number of dots and which slide goes
   * without a next button. It needs at least one entry: the single page reads index 0, and the
   * carousel takes length minus 1 as its last index.
   */
  slides: GuideSlide[];
}

/**
 * The satisfies check tests each entry against GuideContent yet keeps the exact keys, so a
 * misspelt guide name in HowToAddModals fails to compile. Pomelle plate and toast and pizza plate
 * share their first two pictures, so changing one of those components changes both guides. The
 * entry grill has a single slide and is shown without a carousel.
 */
export const GUIDES = {
  pomellePlate: {
    title: 'ポメルプレートの\n取り付け方',
    slides: [
      { kind: 'step', Picture: HowToAddPomellePlateOnePicture, text: 'グリル焼網を取り外します\n' },
      {
        kind: 'note',
        Picture: HowToAddPomellePlateTwoPicture,
        text: 'グリル皿受けの上に\n固定枠を取り付けます',
        note: '※機種により固定枠の形状が異なります',
      },
      {
        kind: 'note',
        Picture: HowToAddPomellePlateThreePicture,
        text: 'プレート固定枠にプレート本体を\n置き、カバーを取り付けます',
        note: '※機種により固定枠の形状が異なります',
      },
      {
        kind: 'warning',
        Picture: HowToAddPomellePlateFourPicture,
        text: 'グリル焼網とプレート本体を重ねて\n使わないでください',
      },
    ],
  },
  pomelleDutchOven: {
    title: 'ポメルダッチオーブンの\n取り付け方',
    slides: [
      {
        kind: 'step',
        Picture: HowToAddPomelleDutchOvenOnePicture,
        text: 'グリルとびらをいっぱいに引き出し\nグリル焼網をはずします',
      },
      {
        kind: 'step',
        Picture: HowToAddPomelleDutchOvenTwoPicture,
        text: '固定枠をグリル皿受けの上に\n取り付けます',
      },
      {
        kind: 'step',
        Picture: HowToAddPomelleDutchOvenThreePicture,
        text: 'ポメルダッチオーブンを\n固定枠に置きます',
      },
      {
        kind: 'step',
        Picture: HowToAddPomelleDutchOvenFourPicture,
        text: 'ポメルダッチオーブンは\n上図のように固定枠にのります',
      },
    ],
  },
  grill: {
    title: '焼き網の取り付け方',
    slides: [
      {
        kind: 'step',
        Picture: HowToAddGrillOnePicture,
        text: '焼き網をグリル皿受けの上に\n取り付けます',
      },
    ],
  },
  toastPizzaPlate: {
    title: 'トースト・ピザプレートの\n取り付け方',
    slides: [
      { kind: 'step', Picture: HowToAddPomellePlateOnePicture, text: 'グリル焼網を取り外します\n' },
      {
        kind: 'note',
        Picture: HowToAddPomellePlateTwoPicture,
        text: 'グリル皿受けの上に\n固定枠を取り付けます',
        note: '※機種により固定枠の形状が異なります',
      },
      {
        kind: 'note',
        Picture: HowToAddToastPizzaPlateThreePicture,
        text: 'トースト・ピザプレートを\n固定枠に置きます',
        note: '※機種により固定枠の形状が異なります',
      },
      {
        kind: 'warning',
        Picture: HowToAddToastPizzaPlateFourPicture,
        text: 'グリル焼網と\nトースト・ピザプレートを\n重ねて使わないでください',
      },
    ],
  },
  thePomelle: {
    title: 'ザ・ポメルの\n取り付け方',
    slides: [
      {
        kind: 'step',
        Picture: HowToAddThePomelleOnePicture,
        text: 'グリルとびらをいっぱいに引き出し\nグリル焼網をはずします',
      },
      {
        kind: 'step',
        Picture: HowToAddThePomelleTwoPicture,
        text: '固定枠をグリル皿受けの上に\n取り付けます',
      },
      {
        kind: 'step',
        Picture: HowToAddThePomelleThreePicture,
        text: 'ザ・ポメルを\n固定枠に置きます',
      },
      {
        kind: 'step',
        Picture: HowToAddThePomelleFourPicture,
        text: 'ザ・ポメルは上図のように\n固定枠にのります',
      },
    ],
  },
  pomelle: {
    title: 'ポメルの取り付け方',
    slides: [
      {
        kind: 'step',
        Picture: HowToAddPomelleOnePicture,
        text: 'グリルとびらをいっぱいに引き出し\nグリル焼網をはずします',
      },
      {
        kind: 'step',
        Picture: HowToAddPomelleTwoPicture,
        text: '固定枠をグリル皿受けの上に\n取り付けます',
      },
      { kind: 'step', Picture: HowToAddPomelleThreePicture, text: 'ポメルを固定枠に置きます\n' },
      {
        kind: 'step',
        Picture: HowToAddPomelleFourPicture,
        text: 'ポメルは上図のように\n固定枠にのります',
      },
    ],
  },
  grillplate: {
    title: 'グリルプレートの\n取り付け方',
    slides: [
      {
        kind: 'step',
        Picture: HowToAddGrillplateOnePicture,
        text: 'グリルとびらをいっぱいに引き出し\nグリル焼網をはずします',
      },
      {
        kind: 'note',
        Picture: HowToAddGrillplateTwoPicture,
        text: 'グリルプレートを置きます',
        note: 'グリルプレートは裏表を間違えないようにして\n正しく置いてください。',
      },
      {
        kind: 'warning',
        Picture: HowToAddGrillplateThreePicture,
        text: 'グリル焼網とグリルプレートを\n重ねて使わないでください',
      },
    ],
  },
} satisfies Record<string, GuideContent>;
