/*
 * Checks the texts the account screens derive from a customer's name and phone, and the joining of
 * policy page addresses.
 */
import { displayName, displayPhone, initialOf, webPageUrl } from './profileTexts';

describe('the phone number shown', () => {
  it.each([
    ['a ten-digit number whole', '9876543210', '9876543210'],
    ['a twelve-character one with its country code by its last ten', '919876543210', '9876543210'],
    ['one written with "+" and the code by its last ten', '+919876543210', '9876543210'],
    ['nothing for a missing number', undefined, ''],
  ])('shows %s', (_case, phone, shown) => {
    // Texts over ten characters are cut from the left: "+919876543210" has 13, so its first three
    // go.
    expect(displayPhone(phone)).toBe(shown);
  });
});

describe('the name shown', () => {
  it.each([
    ['asha rao', 'Asha Rao'],
    ['mcDonald', 'McDonald'],
    ['  priya   sharma ', 'Priya   Sharma'],
    ['', 'Guest'],
    [undefined, 'Guest'],
  ])('shows %p as %p', (name, shown) => {
    // Outer blanks are trimmed but inner runs stay, and letters after the first keep their case.
    expect(displayName(name)).toBe(shown);
  });

  it.each([
    ['asha', 'A'],
    ['', ''],
    [undefined, ''],
  ])('puts the first letter of %p in the avatar', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});

describe('policy page addresses', () => {
  it.each([
    ['https://kivo.example', 'https://kivo.example/privacy-policy'],
    ['https://kivo.example/', 'https://kivo.example/privacy-policy'],
  ])('joins the web root %s and the page with one "/"', (root, url) => {
    // Passing the root explicitly keeps the check independent of the configured one.
    expect(webPageUrl('privacy-policy', root)).toBe(url);
  });
});
