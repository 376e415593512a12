/*
 * Renders the information step of a home or office move, with InfoStepPage wrapped around the
 * fields and given the same state. The partial or complete choice and the photos change the draft
 * at once, while room type, services and description wait in the state until the save. The service
 * rows come from HOME_SERVICES, whose keys also index state.services, so an entry added there gets
 * its row here without a change to this component.
 */
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { CheckOptionRow } from '@/components/CheckOptionRow';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import { Spacing } from '@/components/Spacing';
import type { RoomType } from '@/models/definitions';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes } from '@/theme';

import { AdPhotoStrip } from './components/AdPhotoStrip';
import { ChoicePair } from './components/ChoicePair';
import { InfoStepPage } from './components/InfoStepPage';
import { HOME_SERVICES, homeDescriptionRules, HomeOfficeInfoScreenState, ROOM_TYPE_REQUIRED } from './HomeOfficeInfoScreenState';

/** The home/office wizard's last step: the move's size, flat type, photos, services and text. */
export const HomeOfficeInfoScreen = observer(function HomeOfficeInfoScreen() {
  const state = useScreenState(() => new HomeOfficeInfoScreenState());
  // Until start() has taken the service's draft, a fresh state shows its defaults: a partial load,
  // no room type, no photos and every service off. Without a draft, start() goes back to the
  // previous screen where there is one.
  useAfterFirstFrame(() => state.start());
  return (
    <InfoStepPage title="Ev/Ofis" state={state} testID="home-office-info-screen">
      <ChoicePair
        testID="home-partial"
        first="Parça"
        second="Komple"
        firstChosen={state.isPartialLoad}
        onChoose={(partial) => state.setPartialLoad(partial)}
      />
      <SearchableDropdownField<RoomType>
        testID="home-room-type"
        label="Daire Tipi"
        items={state.roomTypes}
        selectedItem={state.roomType}
        itemLabel={(type) => type.title}
        onChange={(type) => state.chooseRoomType(type)}
        required
        requiredMessage={ROOM_TYPE_REQUIRED}
      />
      <AppText text="En az 4 adet fotoğraf ekleyiniz" size={fontSizes.body} color={colors.body} />
      {Spacing.gap8}
      <AdPhotoStrip state={state} />
      {Spacing.gap16}
      <AppText text="Almak İstediğiniz Ekstra Hizmetler" size={fontSizes.body} color={colors.body} />
      {HOME_SERVICES.map(({ key, label }) => (
        <CheckOptionRow key={key} testID={`home-${key}`} label={label} checked={state.services[key]} onPress={() => state.toggleService(key)} />
      ))}
      <AppTextField
        testID="home-description"
        controller={state.description}
        label="İlan Açıklaması"
        keyboardType="multiline"
        maxLines={2}
        rules={homeDescriptionRules}
        shadow
      />
    </InfoStepPage>
  );
});
