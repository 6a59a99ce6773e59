import type { Language, Texture } from './seedTypes';

// Words indexed with every recipe so the texture options of the recipe browser ("Puree",
// "Papilla", "Piece", "Trozo") find the recipes of that texture in the same language.
export const TEXTURE_TERMS: Record<Language, Record<Texture, string>> = {
  en: { puree: 'puree purees mash smooth', piece: 'piece pieces finger food blw' },
  es: { puree: 'papilla papillas pure triturado', piece: 'trozo trozos blw' },
};

export function textureTerms(textures: Texture[], language: Language): string {
  return textures.map((texture) => TEXTURE_TERMS[language][texture]).join(' ');
}
