import { BackHandler, DeviceEventEmitter } from 'react-native';

import { answerSystemBack, holdSystemBack } from '../systemBack';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

it('gives the hardware back to the newest layer first, and to the navigator once none is left', () => {
  // The navigator listens from the start, as React Navigation's container does.
  const navigator = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', navigator);
  const answered: string[] = [];
  const releaseDialog = holdSystemBack(() => answered.push('dialog'));
  const releaseBanner = holdSystemBack(() => answered.push('banner'));

  pressBack();
  releaseBanner();
  pressBack();
  // A modal window's close request (its own back button) goes the same way.
  expect(answerSystemBack()).toBe(true);
  releaseDialog();
  releaseDialog();
  pressBack();

  expect(answered).toEqual(['banner', 'dialog', 'dialog']);
  expect(navigator).toHaveBeenCalledTimes(1);
  expect(answerSystemBack()).toBe(false);
  subscription.remove();
});
