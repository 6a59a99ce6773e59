import type { PictureSource } from '../../app/routes';
import type { FoodEntry, TextureStage } from '../../service/records';
import { stagesOf, textOf } from '../../service/readRecords';

const elephant: PictureSource = require('../../resources/elephant.png');

// Stage pictures whose address names the elephant stand for "no picture".
const isNoPicture = (address: string) => address.includes('elephant');

/** The list preview: the first purée stage's picture, or failing any purée stage, the first BLW one. */
export function previewPicture(food: FoodEntry): string | undefined {
  const [first] = stagesOf(food.pureed).length > 0 ? stagesOf(food.pureed) : stagesOf(food.blw);
  const address = textOf(first?.image);
  return address && !isNoPicture(address) ? address : undefined;
}

// The same Spanish wording in both interface languages.
export function stageLabel(month: unknown): string {
  if (typeof month !== 'number' || !Number.isFinite(month)) return '';
  if (month === 1) return `${month} mes`;
  if (month === 9) return `${month} meses en adelante`;
  return `${month} meses`;
}

export type StagePicture = {
  /** What the card draws; none leaves the card without a picture. */
  picture: PictureSource | undefined;
  /** What the picture viewer opens on a tap. */
  source: PictureSource | undefined;
};

export function stagePicture(stage: TextureStage): StagePicture {
  const address = textOf(stage.image);
  if (!address) return { picture: elephant, source: elephant };
  if (isNoPicture(address)) return { picture: undefined, source: undefined };
  return { picture: address, source: address };
}
