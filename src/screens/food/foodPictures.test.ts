/*
 * Checks which picture and which age label a food's stages lead to, mostly with malformed records.
 * The cases are cast to the record types, because the functions must cope with values those types
 * would not allow.
 */
import type { FoodEntry, TextureStage } from '../../service/records';
import { previewPicture, stageLabel, stagePicture } from './foodPictures';

/**
 * The same file the tested module requires, so the two values compare equal.
 */
const elephant = require('../../resources/elephant.png');
const stage = (image?: unknown): TextureStage => ({ month: 6, image }) as TextureStage;

// The list is chosen before its image is read, so a purée stage without an image does not fall
// back to BLW. Entries that are not stages drop out first.
describe('previewPicture', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'first purée stage',
      { pureed: [stage('p1.jpg'), stage('p2.jpg')], blw: [stage('b.jpg')] },
      'p1.jpg',
    ],
    [
      'first BLW stage when there is no purée stage',
      { pureed: [], blw: [stage('b.jpg')] },
      'b.jpg',
    ],
    [
      'none when the first purée stage has no image, even with BLW pictures',
      { pureed: [stage()], blw: [stage('b.jpg')] },
      undefined,
    ],
    [
      'none for an empty first purée image',
      { pureed: [stage('')], blw: [stage('b.jpg')] },
      undefined,
    ],
    [
      'none for an address naming the elephant anywhere',
      { pureed: [stage('https://cdn/x/elephant-2.png')] },
      undefined,
    ],
    ['none without stages', {}, undefined],
    ['BLW when purées are not a list', { pureed: 'soft', blw: [stage('b.jpg')] }, 'b.jpg'],
    ['none when the image is not a text', { pureed: [stage(42)] }, undefined],
    ['skips entries that are not stages', { pureed: [null, 7, stage('p.jpg')] }, 'p.jpg'],
  ])('%s', (_, food, expected) => {
    expect(previewPicture(food as FoodEntry)).toBe(expected);
  });
});

// Only finite numbers get a label: 6 reads "6 meses", while the text '6' gives an empty one.
describe('stageLabel', () => {
  it.each<[unknown, string]>([
    [1, '1 mes'],
    [6, '6 meses'],
    [9, '9 meses en adelante'],
    [12, '12 meses'],
    [0, '0 meses'],
    ['6', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('month %p reads %p', (month, label) => {
    expect(stageLabel(month)).toBe(label);
  });
});

// A missing image gives the placeholder, but an address naming the elephant gives no picture at
// all.
describe('stagePicture', () => {
  it.each<[string, unknown, unknown]>([
    ['placeholder for a missing image', undefined, elephant],
    ['placeholder for an empty image', '', elephant],
    ['placeholder for an image that is not a text', 3, elephant],
    ['nothing for an elephant address', 'https://cdn/elephant.png', undefined],
    ['the address itself otherwise', 'https://cdn/pear-6.jpg', 'https://cdn/pear-6.jpg'],
  ])('%s', (_, image, expected) => {
    expect(stagePicture(stage(image))).toEqual({ picture: expected, source: expected });
  });
});
