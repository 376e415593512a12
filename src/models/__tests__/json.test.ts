/*
 * Pins down the error text of a refused answer and the key order of an accepted one. Broken
 * fixtures go through the ad reader, whose error must lead straight to the failing value.
 */
import { adAddressJson, adDetailJson } from '@/testing/marketFixtures';
import { chatMessageJson } from '@/testing/accountSideFixtures';

import { readAdDetail } from '../ads';
import { readChatMessage } from '../chats';
import { AnswerShapeError } from '../json';

describe('a refused answer', () => {
  // Keys are joined by points and list positions stand in brackets, counted from 0, so
  // addresses[1] is the second route point. A missing value is called nothing, which keeps it
  // apart from null.
  it.each([
    ['a top-level key', adDetailJson({ price: '18500' }), 'price: expected a number, received a string'],
    [
      'a key of a list element',
      adDetailJson({ addresses: [adAddressJson(), adAddressJson({ displayOrder: 1.5 })] }),
      'addresses[1].displayOrder: expected an integer, received a real number',
    ],
    [
      'an element of a list of texts',
      adDetailJson({ images: ['a.jpg', null] }),
      'images[1]: expected a string, received null',
    ],
    ['a missing list', adDetailJson({ addresses: undefined }), 'addresses: expected an array, received nothing'],
    ['an element that is a list', adDetailJson({ offers: [[]] }), 'offers[0]: expected an object, received an array'],
    [
      'an enumeration number out of the list',
      adDetailJson({ addresses: [adAddressJson({ addressType: 9 })] }),
      'addresses[0].addressType: `9` is not one of the supported values: 0, 1, 2, 3',
    ],
  ])('names the path to the failing value: %s', (_, json, message) => {
    // Catching the error by hand allows checks of both its class and its full message. If nothing
    // is thrown, failure stays undefined and the first check fails.
    let failure: unknown;
    try {
      readAdDetail(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect((failure as Error).message).toBe(message);
  });
});

describe('a read answer', () => {
  it('holds the model\'s keys in the model\'s order, whatever order the answer has', () => {
    const json = chatMessageJson();
    // Turning the keys round shows that the order comes from the model and not from the answer.
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    expect(Object.keys(readChatMessage(reversed))).toEqual(['createdAt', 'id', 'isReaded', 'message', 'userId']);
  });
});
