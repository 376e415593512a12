/*
 * Draws the document step of the vehicle form from the screen state it is given. The components
 * keep no state of their own: they read files, upload flags, the trailer switch and the saving
 * flag from the state object, and hand presses back to it. As observers they render again when an
 * observable value they read changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { DocumentPhotoField } from '@/components/DocumentPhotoField';
import { LabeledCheckbox } from '@/components/LabeledCheckbox';
import { Spacing } from '@/components/Spacing';
import { colors, fontSizes, fontWeights } from '@/theme';

import { FormButton } from './FormButton';
import { PLATE_LENGTH, plateFormatters, plateRules } from '../vehicleFormRules';
import type { VehicleFormScreenState } from '../VehicleFormScreenState';
import { TRAILER_DOCUMENTS, VEHICLE_DOCUMENTS, type VehicleDocument } from '../vehicleDocuments';

/**
 * This list must be an observer itself, since the file names and upload flags are read in its own
 * render and not in its parent's. The document kind serves as React key, file lookup and test id,
 * so it has to be unique. Only an explicit gapAfter of true gives the wider gap.
 */
const DocumentList = observer(function DocumentList({ state, documents }: { state: VehicleFormScreenState; documents: readonly VehicleDocument[] }) {
  return documents.map((document) => (
    <Fragment key={document.kind}>
      <DocumentPhotoField
        testID={`document-${document.kind}`}
        title={document.heading}
        label={document.label}
        fileName={state.files[document.kind]}
        busy={state.isUploading(document.kind)}
        onPress={() => state.tapDocument(document.kind)}
      />
      {document.gapAfter === true ? Spacing.gap16 : Spacing.gap8}
    </Fragment>
  ));
});

/** The second step of the vehicle form: the documents, the trailer, and the save. */
export const VehicleDocumentsStep = observer(function VehicleDocumentsStep({ state }: { state: VehicleFormScreenState }) {
  // Switching the trailer off removes its plate field from the form, while the typed text stays in
  // state.trailerPlate. The save button lies outside AppForm and only calls submitVehicle, so
  // checking the form is up to the state. void discards the returned promise, so a rejection would
  // not be handled here.
  return (
    <>
      <AppForm form={state.documentsForm}>
        <DocumentList state={state} documents={VEHICLE_DOCUMENTS} />
        <LabeledCheckbox testID="vehicle-trailer" label="Dorse Ekle" value={state.hasTrailer} onChange={(value) => state.setTrailer(value)} />
        {/* Hidden, the block keeps its values; its plate's rules apply only while it shows. */}
        {state.hasTrailer && (
          <View testID="vehicle-trailer-block">
            {Spacing.gap8}
            <AppText text="Dorse Bilgileri" size={fontSizes.body} weight={fontWeights.bold} color={colors.body} />
            <AppTextField
              testID="vehicle-trailer-plate"
              controller={state.trailerPlate}
              label="Dorse Plakası"
              maxLength={PLATE_LENGTH}
              inputFormatters={plateFormatters}
              rules={plateRules}
            />
            {Spacing.gap8}
            <DocumentList state={state} documents={TRAILER_DOCUMENTS} />
          </View>
        )}
      </AppForm>
      {Spacing.gap16}
      <FormButton testID="vehicle-save" text={state.saveButtonText} loading={state.isSaving} onPress={() => void state.submitVehicle()} />
      {Spacing.gap16}
    </>
  );
});
