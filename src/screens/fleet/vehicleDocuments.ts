import type { ImageTypes } from '@/models/enums';
import type { VehicleRequest } from '@/models/vehicles';

/** The request keys that carry a document's stored file name. */
export type DocumentKey = Extract<keyof VehicleRequest, `${string}Url`>;

/** One photographed document of the vehicle form. */
export interface VehicleDocument {
  kind: ImageTypes;
  /** Above the photo, where a group of documents starts. */
  heading?: string;
  /** Under the camera glyph on the photo. */
  label: string;
  key: DocumentKey;
  /** A group ends here. */
  gapAfter?: boolean;
}

/** The seven documents every vehicle needs, in screen order. */
export const VEHICLE_DOCUMENTS: readonly VehicleDocument[] = [
  { kind: 'vehicleLicense', heading: 'Ruhsat', label: 'Ruhsat', key: 'vehicleLicenseUrl', gapAfter: true },
  { kind: 'driverLicense', heading: 'Ehliyet', label: 'Ön Yüz', key: 'driverLicenseUrl' },
  { kind: 'driverLicenseBack', label: 'Arka Yüz', key: 'driverLicenseBackUrl', gapAfter: true },
  { kind: 'srcDocument', heading: 'Src ve Muayene Belgeleri', label: 'Src Belgesi', key: 'srcDocumentUrl' },
  { kind: 'inspectionDocument', label: 'Muayene Belgesi', key: 'inspectionDocumentUrl', gapAfter: true },
  { kind: 'k1Document', heading: 'K1 Taşıt Kartı ve Araç Sigortası Bilgileri', label: 'K1 Taşıt Kartı Belgesi', key: 'k1DocumentUrl' },
  { kind: 'insuranceDocument', label: 'Araç Sigorta Belgesi', key: 'insuranceDocumentUrl' },
];

/** The two documents of a trailer, shown and required only with "Dorse Ekle". */
export const TRAILER_DOCUMENTS: readonly VehicleDocument[] = [
  { kind: 'trailerLicense', label: 'Ruhsat', key: 'trailerLicenseUrl' },
  { kind: 'trailerInspection', label: 'Muayene Belgesi', key: 'trailerInspectionUrl' },
];

/** Every document's file name, by kind; the empty text while none is stored. */
export type DocumentFiles = Record<ImageTypes, string>;

export const noDocumentFiles = (): DocumentFiles => ({
  vehicleLicense: '',
  driverLicense: '',
  driverLicenseBack: '',
  srcDocument: '',
  inspectionDocument: '',
  k1Document: '',
  insuranceDocument: '',
  trailerLicense: '',
  trailerInspection: '',
});
