/** The wizard's upgrade, update and photo upload, built on the card form's request builders. */
import type { MemberPhotoArgs } from '../../../services/memberRegistration';
import { memberPhotoUpload, MemberUpdateRequest, MemberUpgradeRequest, type RequestSource } from '../cardform/memberRequests';
import { wizardDeliveryAddresses } from './wizardAddress';
import type { WizardState } from './wizardState';

type Fields = Record<string, unknown>;

export interface WizardSource extends RequestSource {
  form: WizardState;
}

// The paged upgrade knows no RT/RW, no under-17 card, no passport dates and no passport holder's nationality.
const NOT_SENT_UPGRADE = ['rtRW', 'isUnderAge', 'dateOfIssue', 'dateOfExpired', 'citizenship'];
const NOT_SENT_UPDATE = [
  'IDType', 'rtRW', 'isUnderage', 'type_member', 'user_id', 'dateOfIssue', 'dateOfExpired', 'citizenship', 'NPWPNumber',
  'NPWPPath', 'isTesting', 'is_npwp_update',
];

function without(body: Fields, keys: readonly string[]): Fields {
  const rest = { ...body };
  for (const key of keys) delete rest[key];
  return rest;
}

/** Inserts `key` right after `after`, keeping the member system's field order. */
function insertAfter(body: Fields, after: string, key: string, value: unknown): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(body)) {
    out[k] = v;
    if (k === after) out[key] = value;
  }
  if (value === undefined) delete out[key];
  return out;
}

export function wizardUpgradeRequest(source: WizardSource): Fields {
  const { form } = source;
  const body = without(MemberUpgradeRequest(source), NOT_SENT_UPGRADE);
  body.phone_number = form.phone_number;
  body.delivery_address = wizardDeliveryAddresses(form, form.phone_number);
  return insertAfter(body, 'zipcode', 'roadid', form._road.road_id);
}

export function wizardUpdateRequest(source: WizardSource): Fields {
  const { form, record } = source;
  const body = without(MemberUpdateRequest(source, true), NOT_SENT_UPDATE);
  body.DeliveryAddress = [wizardDeliveryAddresses({ ...form, isShipingAddressChecked: false }, record.phone_number)[0]];
  return insertAfter(body, 'ZipCode', 'RoadID', form._road.road_id);
}

/** The upload of the wizard's photos: the form's, with the self photo and its size. */
export function wizardPhotoUpload(source: WizardSource, updateMode: boolean): MemberPhotoArgs {
  const { form } = source;
  const upload = memberPhotoUpload(source, updateMode);
  return {
    ...upload,
    fullname: `${form._firstname} ${form._lastname}`.trim(),
    imgBase64FotoDiri: form.fotoDiri.base64,
    imageSize: { ...upload.imageSize, imageSizeFotoDiri: form.fotoDiri.size, imageSizeNPWP: 0 },
  };
}
