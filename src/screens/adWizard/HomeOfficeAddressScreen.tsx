/*
 * Renders the date-and-route step of a home or office move inside RouteStepPage, which gets the
 * same state object for the route points. The kind and the day stay in that state while they are
 * edited and reach the draft only when onContinue passes its checks. The chosen kind is inverted
 * in both directions, because "Ev" is the first choice while the state stores isOffice.
 */
import { observer } from 'mobx-react-lite';

import { AppForm } from '@/components/AppForm';
import { AppTextField } from '@/components/AppTextField';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { useScreenState } from '@/screens/shared/ScreenState';

import { ChoicePair } from './components/ChoicePair';
import { RouteStepPage } from './components/RouteStepPage';
import { HomeOfficeAddressScreenState, movingDateRules } from './HomeOfficeAddressScreenState';

/** The home/office wizard's kind of move, day, route and elevators. */
export const HomeOfficeAddressScreen = observer(function HomeOfficeAddressScreen() {
  const state = useScreenState(() => new HomeOfficeAddressScreenState());
  // A fresh state has no draft until start() runs, so the first frame shows an empty route and
  // date.
  useAfterFirstFrame(() => state.start());
  return (
    <RouteStepPage
      title="Ev/Ofis"
      state={state}
      showElevator
      onContinue={() => state.continueHomeOfficeAddressStep()}
      testID="home-office-address-screen"
    >
      <ChoicePair
        testID="home-office-kind"
        first="Ev"
        second="Ofis"
        firstChosen={!state.isOffice}
        onChoose={(home) => state.setOffice(!home)}
      />
      <AppForm form={state.form}>
        <AppTextField
          testID="moving-date"
          controller={state.movingDate}
          label="Taşıma Tarihi"
          isDate
          firstDate={state.firstDate}
          onDatePick={(date) => state.pickMovingDate(date)}
          rules={movingDateRules}
        />
      </AppForm>
    </RouteStepPage>
  );
});
