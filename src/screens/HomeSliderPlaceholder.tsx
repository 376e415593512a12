import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SliderBanner } from '@/components/SliderBanner';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

/** The home screen's banner, for every member but a driver, until the home screen itself is built. */
export const HomeSliderPlaceholder = observer(function HomeSliderPlaceholder() {
  const [account] = useState(() => getService(AccountService));
  const userType = account.currentUser?.userType;
  return userType === undefined || userType === 'logisticDriver' ? null : <SliderBanner />;
});
