import { isEmail } from './email_utils';

describe('isEmail', () => {
  it.each([
    ['camille.martin@orvane.fr', true],
    ['Camille.MARTIN@Orvane.FR', true],
    ["o'brien+box/1=x@mail.example.org", true],
    ['"jean dupont"@exemple.fr', true],
    ['élodie@exemple.fr', true],
    ['a@b.c', true],
    ['x@sous-domaine.exemple.com', true],
    ['camille@orvane.fr2', false],
    ['camille@orvane.2fr', false],
    ['camille@orvane', false],
    ['camille@@orvane.fr', false],
    ['camille.@orvane.fr', false],
    ['.camille@orvane.fr', false],
    ['camille martin@orvane.fr', false],
    ['camille@orvane.fr ', false],
    ['camille@-orvane.fr', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
