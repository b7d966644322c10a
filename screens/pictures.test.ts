import { PICTURES, type PictureName } from './pictures';

describe('the picture registry', () => {
  it('describes every picture for screen readers', () => {
    const undescribed = Object.entries(PICTURES).filter(([, picture]) => picture.alt.trim() === '');
    expect(undescribed).toEqual([]);
  });

  it('knows only the pictures it registers', () => {
    const known: PictureName = 'Fufu.jpg';
    // @ts-expect-error a misspelt picture name does not type-check
    const misspelt: PictureName = 'Fufu.jpeg';
    expect(PICTURES[known].source).toBeDefined();
    expect(misspelt in PICTURES).toBe(false);
  });
});
