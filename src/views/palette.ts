import type { FoodGroup } from '../service/records';

// The app's named colours; screens use these and plain white and black only.
export const palette = {
  purple: {
    primary: 'rgb(113, 100, 186)',
    secondary: '#8E81C6',
    tertiary: '#EBE6FF',
  },
  pink: {
    primary: 'rgb(243, 139, 186)',
    secondary: '#F5B1C8',
    tertiary: '#FDE9F0',
  },
  gray: {
    light: 'rgb(244, 244, 244)',
    dark: 'rgb(100, 100, 100)',
    lightTransparent: 'rgba(0, 0, 0, .2)',
  },
  properties: {
    cereal: 'rgb(210, 190, 160)',
    vegetable: 'rgb(140, 200, 170)',
    protein: 'rgb(240, 190, 110)',
    fruit: 'rgb(255, 150, 150)',
    fat: 'rgb(160, 200, 250)',
    allergen: 'rgba(255, 0, 0, .7)',
    suffocation: 'rgba(0, 0, 255, .7)',
  },
} as const;

// A food group's colour; a food without a known group gets the secondary text colour.
export function groupColour(group: FoodGroup | undefined): string {
  return group ? palette.properties[group] : palette.gray.dark;
}
