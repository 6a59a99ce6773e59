import { waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { initI18n } from '../../i18n/i18n';
import { requestFirstPage } from './firstPage';

// The page's own image element: giving one an address is what asks the browser for a picture.
const asked: string[] = [];
class RecordingImage {
  set src(address: string) {
    asked.push(address);
  }
}

const recipe = (id: number, image: string) => ({
  id,
  recipe: { id: `r${id}`, title: `Recipe ${id}`, image },
});

it('asks the browser for the opening screen’s pictures as soon as the opening page arrives', async () => {
  const page = [recipe(1, 'https://cdn/1.jpg'), recipe(2, ''), recipe(3, 'https://cdn/3.jpg')];
  globalThis.fetch = jest.fn().mockResolvedValue({
    status: 200,
    text: async () => JSON.stringify(page),
  });
  jest.spyOn(window, 'Image').mockImplementation(() => new RecordingImage() as HTMLImageElement);
  // A 400 × 800 window opens on ten cells, so all three recipes are on the first screen.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  initI18n();

  requestFirstPage();
  expect(asked).toEqual([]);
  await waitFor(() => expect(asked).toEqual(['https://cdn/1.jpg', 'https://cdn/3.jpg']));
});
