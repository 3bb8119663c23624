/*
 * Tables of inputs and expected results pin the rules behind the registration form: its checks,
 * input filters, starting values, request bodies, outcome texts and captcha steps. The functions
 * are called directly with plain values, so no screen is rendered and no reply is awaited. The
 * check tables spread one small change over a form that passes, which ties a failing row to the
 * field it changed. Texts are compared in full, so a reworded message has to be changed here as
 * well.
 */
import {
  CAPTCHA_MISSING_TEXT,
  captchaStep,
  conversionFill,
  conversionSuccessText,
  convertMemberRequest,
  filteredInput,
  initialForm,
  phoneCheckBody,
  registerFormProblem,
  registrationRefusalText,
  registrationRequest,
  takesConversionPath,
  TERMS_TEXT,
  type RegisterForm,
} from './registerRules';

/**
 * A form that passes the full check: the phone starts with 08, the password has a capital and
 * eight characters, and its repeat matches. The request-body tests use the same values, so
 * changing one here also affects their expectations.
 */
const RIGHT: RegisterForm = {
  email: 'baru@example.com',
  firstname: 'Putu Ayu',
  phone: '081299990000',
  password: 'Rahasia1',
  ulangPassword: 'Rahasia1',
  setuju: true,
  token: 'captcha-token',
};

describe('registration checks, first failing one wins', () => {
  // Rows with two faults fix the order: an empty name is reported before an empty phone, and the
  // unticked terms before the missing token. "Rahas" has its capital but only five characters, so
  // length alone fails it; the repeat is changed along with it to leave no second fault.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['all right', {}, null],
    ['an e-mail with a long top-level part', { email: 'a@b.info' }, 'Harap masukkan Email dengan format yang benar'],
    ['no name and no phone', { firstname: '', phone: '' }, 'Harap masukkan Nama lengkap'],
    ['no phone', { phone: '' }, 'Harap masukkan Nomor Handphone anda'],
    ['a country prefix', { phone: '62812' }, 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
    ['no capital letter', { password: 'rahasia1', ulangPassword: 'rahasia1' }, 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    ['five characters', { password: 'Rahas', ulangPassword: 'Rahas' }, 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    ['a repeat that differs', { ulangPassword: 'Rahasia2' }, 'Ulang password tidak sesuai'],
    ['"Setuju" unticked', { setuju: false }, TERMS_TEXT],
    ['"Setuju" unticked and no token', { setuju: false, token: '' }, TERMS_TEXT],
    ['no token', { token: '' }, CAPTCHA_MISSING_TEXT],
  ])('new registration, %s', (_case, change, text) => {
    expect(registerFormProblem({ ...RIGHT, ...change }, false)).toBe(text);
  });

  // Conversion returns before the full list of checks and looks only at whether name and phone are
  // empty. That is why "62812" passes here but is refused for a new registration.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a phone of any format, nothing else checked', { phone: '62812', email: '', password: '', setuju: false, token: '' }, null],
    ['no name', { firstname: '' }, 'Harap masukkan Nama lengkap'],
    ['no phone', { phone: '' }, 'Harap masukkan Nomor Handphone anda'],
  ])('conversion, %s', (_case, change, text) => {
    expect(registerFormProblem({ ...RIGHT, ...change }, true)).toBe(text);
  });
});

describe('input filters', () => {
  // Null means the whole change is refused, while phone and e-mail drop the unwanted characters
  // and keep the rest. An empty name must be accepted or the field could not be cleared, since the
  // pattern needs at least one character. The twenty typed digits are cut to sixteen.
  it.each<[Parameters<typeof filteredInput>[0], string, string | null]>([
    ['firstname', 'Putu Ayu 2', 'Putu Ayu 2'],
    ['firstname', '', ''],
    ['firstname', 'Putu-Ayu', null],
    ['firstname', 'Putu.', null],
    ['phone', '+62 812-3456-7890', '6281234567890'],
    ['phone', '08123456789012345678', '0812345678901234'],
    ['email', 'a!b#c@ex(am)ple.test', 'abc@example.test'],
    ['email', 'nama_depan-b.c@x.test', 'nama_depan-b.c@x.test'],
    ['password', 'Ra h!#', 'Ra h!#'],
  ])('%s %j becomes %j', (field, text, value) => {
    expect(filteredInput(field, text)).toBe(value);
  });
});

describe('opening the form', () => {
  it('takes the e-mail param and never a password', () => {
    // The cast lets a password through that the params type does not declare. The whole form is
    // compared, so a password copied from the params would fail the test.
    expect(initialForm({ email: 'x@y.test', password: 'Secret1' } as never)).toEqual({ ...RIGHT, email: 'x@y.test', firstname: '', phone: '', password: '', ulangPassword: '', setuju: false, token: '' });
  });

  // A name that fails the pattern blocks the entire fill: the e-mail stays the one from the params
  // and the phone stays empty, although the record has both. An empty last name fails too, as the
  // pattern needs one character.
  it.each([
    ['a plain name', { firstname: 'Eko', lastname: 'Wibowo' }, 'Eko', 'eko@example.test', '081200001004'],
    ['an empty last name', { firstname: 'Eko', lastname: '' }, '', 'param@example.test', ''],
    ['a full stop in the name', { firstname: 'Eko.', lastname: 'Wibowo' }, '', 'param@example.test', ''],
    ['a hyphen in the last name', { firstname: 'Eko', lastname: 'Wi-bowo' }, '', 'param@example.test', ''],
  ])('conversion fill with %s', (_case, name, firstname, email, phone) => {
    const user = { ...name, email: 'eko@example.test', phone: '081200001004' };
    expect(conversionFill(initialForm({ email: 'param@example.test' }), user)).toMatchObject({ firstname, email, phone });
  });

  // Only the boolean true asks for conversion, so the string "true" does not, and isRegister
  // overrides the member's flag.
  it.each([
    [{ dataMember: { is_need_convert: true } }, true],
    [{ dataMember: { is_need_convert: true }, isRegister: true }, false],
    [{ dataMember: { is_need_convert: 'true' } }, false],
    [{}, false],
  ])('params %j take the conversion path: %s', (params, conversion) => {
    expect(takesConversionPath(params)).toBe(conversion);
  });
});

describe('request bodies', () => {
  it('converts with an empty last name, no address, birthday 0 and the third-party flag unchanged', () => {
    // The comparison covers the full body, so an added field with a value fails it as well. "yes"
    // shows that the flag is passed on without being turned into a boolean.
    expect(convertMemberRequest(RIGHT, 'yes', '1004')).toEqual({
      email: 'baru@example.com',
      firstname: 'Putu Ayu',
      lastname: '',
      phone: '081299990000',
      province: '',
      city: '',
      subdistrict: '',
      village: '',
      road: '',
      address: '',
      is_DeliveryAddress: false,
      receiverAddressLabel: '',
      receiverFirstName: '',
      receiverLastName: '',
      receiverPhoneNumber: '',
      delivery_address: true,
      birthday: 0,
      zipCode: '',
      isThirdParty: 'yes',
      member_type: 'VRM',
      type: 'convert_member',
      user_id: '1004',
    });
  });

  it('registers the typed fields with empty delivery fields', () => {
    const body = registrationRequest(RIGHT);
    // This matches only the listed fields, so form values that must stay out of the body need the
    // separate key checks below.
    expect(body).toMatchObject({ email: RIGHT.email, firstname: RIGHT.firstname, phone: RIGHT.phone, password: RIGHT.password, lastname: '', birth_date: 0, is_DeliveryAddress: false });
    expect(Object.keys(body)).not.toContain('ulangPassword');
    expect(Object.keys(body)).not.toContain('token');
  });

  it('names the signed-in user in the phone check only when there is one', () => {
    expect(phoneCheckBody('0812', '1004')).toEqual({ phone_number: '0812', user_id: '1004' });
    expect(phoneCheckBody('0812', undefined)).toEqual({ phone_number: '0812' });
  });
});

describe('outcome texts', () => {
  // Only the boolean true gives "terdaftar"; an undefined flag falls to the conversion wording,
  // just like false.
  it.each([
    [true, 'Email eko@example.test berhasil terdaftar menjadi VRM (Velmaro Reguler Member)'],
    [false, 'Email eko@example.test berhasil dikonversi menjadi VRM (Velmaro Reguler Member)'],
    [undefined, 'Email eko@example.test berhasil dikonversi menjadi VRM (Velmaro Reguler Member)'],
  ])('conversion from a third party %s', (thirdParty, text) => {
    expect(conversionSuccessText('eko@example.test', thirdParty)).toBe(text);
  });

  it('has its own text for an e-mail in use and the refusal\'s message otherwise', () => {
    // The code decides here, not the message: "in use" is passed along and ignored. The second
    // refusal has no code, so its message comes back unchanged.
    expect(registrationRefusalText({ code: 'auth/email-already-in-use', message: 'in use' }, 'in use')).toBe(
      'Email anda sudah terdaftar silahkan gunakan email lain untuk melanjutkan proses pendaftaran.',
    );
    expect(registrationRefusalText({ status: 'error', message: 'Nomor telepon sudah terdaftar' }, 'Nomor telepon sudah terdaftar')).toBe(
      'Nomor telepon sudah terdaftar',
    );
  });
});

describe('captcha page messages', () => {
  // The three signal words must be recognised before the token case, or "cancel" would be stored
  // as a token. An empty message neither closes the page nor changes the token.
  it.each([
    ['', { kind: 'ignore' }],
    ['cancel', { kind: 'close' }],
    ['expired', { kind: 'close' }],
    ['error', { kind: 'close' }],
    ['03AGdBq2', { kind: 'token', token: '03AGdBq2' }],
  ])('%j', (message, step) => {
    expect(captchaStep(message)).toEqual(step);
  });
});
