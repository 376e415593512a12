/*
 * Shows the two date fields of the logistics route step and leaves the rest of the page to the
 * shared route page. The state owns the text controllers, the first selectable days and the form,
 * so the screen only wires them together. Picking the 10th as pickup empties the delivery day and
 * makes the 10th the earliest delivery day.
 */
import { observer } from 'mobx-react-lite';

import { AppForm } from '@/components/AppForm';
import { AppTextField } from '@/components/AppTextField';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { useScreenState } from '@/screens/shared/ScreenState';

import { AdAddressScreenState, deliveryDateRules, pickupDateRules } from './AdAddressScreenState';
import { Pair } from '@/screens/shared/Pair';
import { RouteStepPage } from './components/RouteStepPage';

/** The logistics wizard's dates and route. */
export const AdAddressScreen = observer(function AdAddressScreen() {
  const state = useScreenState(() => new AdAddressScreenState());
  // Filling the fields waits until the first frame, so the page is first rendered with the state's
  // initial values.
  useAfterFirstFrame(() => state.start());
  // The route page and the form share one state, which lets the continue step validate the dates
  // and check the route together.
  return (
    <RouteStepPage
      title="Lojistik"
      state={state}
      showElevator={false}
      onContinue={() => state.continueAdAddressStep()}
      testID="ad-address-screen"
    >
      <AppForm form={state.form}>
        <Pair>
          <AppTextField
            testID="pickup-date"
            controller={state.pickupDate}
            label="Alım Tarihi"
            isDate
            firstDate={state.pickupFirstDate}
            onDatePick={(date) => state.pickPickupDate(date)}
            rules={pickupDateRules}
          />
          <AppTextField
            testID="delivery-date"
            controller={state.deliveryDate}
            label="Teslim Tarihi"
            isDate
            firstDate={state.deliveryFirstDate}
            onDatePick={(date) => state.pickDeliveryDate(date)}
            rules={deliveryDateRules}
          />
        </Pair>
      </AppForm>
    </RouteStepPage>
  );
});
