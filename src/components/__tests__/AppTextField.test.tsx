/*
 * Checks AppTextField both inside an AppForm and alone: validation messages, formatters, focus,
 * and the date mode. A FormController validates the fields mounted under its form, while each
 * TextController holds the text of one field. For the date tests the picker is mocked and leaves
 * its latest request and close callback in the shared picker object, so a test presses the frame,
 * reads the request and then calls close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerDialogProps, DatePickerRequest } from '@/platform/DatePickerDialog';
import { denyPattern, PhoneInputMask } from '@/util/inputFormatters';

import { AppForm } from '../AppForm';
import { AppTextField } from '../AppTextField';
import { FormController } from '../FormController';
import { TextController } from '../TextController';
import {
  ComputedValidationRule,
  IntValidationRule,
  MaxLengthValidationRule,
  MinLengthValidationRule,
  RequiredValidationRule,
} from '../validation';

// The picker is the platform's; the test stands in for the member choosing or cancelling.
const picker: { request: DatePickerRequest | null; close: (date: Date | null) => void } = {
  request: null,
  close: () => undefined,
};
// The mock draws nothing. Each render overwrites the stored request and callback, so a test sees
// the props of the latest render, and a null request means that the picker is closed.
jest.mock('@/platform/DatePickerDialog', () => ({
  DatePickerDialog: ({ request, onClose }: DatePickerDialogProps) => {
    picker.request = request;
    picker.close = onClose;
    return null;
  },
}));

const TEN_DIGITS = 'Başında sıfır olmadan 10 haneli olarak giriniz.';
/**
 * The order decides which message shows, since the first failing rule wins. An empty text stops at
 * the required rule; '532123456' passes the first two and fails the third, having 9 digits where
 * 10 are needed. Both length rules share one message.
 */
const phoneRules = [
  new RequiredValidationRule('Lütfen telefon numaranızı giriniz'),
  new IntValidationRule('Geçerli bir telefon numarası giriniz.'),
  new MinLengthValidationRule(TEN_DIGITS, 10),
  new MaxLengthValidationRule(TEN_DIGITS, 10),
];

function PhoneAndPassword({ form, phone, password }: { form: FormController; phone: TextController; password: TextController }) {
  return (
    <AppForm form={form}>
      <AppTextField
        testID="phone"
        controller={phone}
        label="Telefon Numarası"
        keyboardType="phone"
        maxLength={10}
        inputFormatters={[denyPattern(/[ ]/), new PhoneInputMask()]}
        rules={phoneRules}
      />
      <AppTextField
        testID="password"
        controller={password}
        label="Şifre"
        obscureText
        rules={[new RequiredValidationRule('Lütfen şifrenizi giriniz.')]}
      />
    </AppForm>
  );
}

describe('a form of text fields', () => {
  let form: FormController;
  let phone: TextController;
  let password: TextController;

  beforeEach(() => {
    form = new FormController();
    phone = new TextController();
    password = new TextController();
    render(<PhoneAndPassword form={form} phone={phone} password={password} />);
  });

  // Validation makes the fields render their errors, so it runs inside act. The result is carried
  // out through a variable because act does not hand back the callback's boolean.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  it('shows no message until the screen validates, then the first failing rule of each field', () => {
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Lütfen telefon numaranızı giriniz');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Lütfen şifrenizi giriniz.');
  });

  it('keeps typing free while rules fail, and passes once the input is right', () => {
    fireEvent.changeText(screen.getByTestId('phone'), '532123456');
    expect(validate()).toBe(false);
    expect(screen.getByTestId('phone-error')).toHaveTextContent(TEN_DIGITS);

    // Typing alone is not checked for clearing the messages; they must be gone after the second
    // validation, when both fields pass.
    fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
    fireEvent.changeText(screen.getByTestId('password'), 'gizli');
    expect(validate()).toBe(true);
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(screen.queryByTestId('password-error')).toBeNull();
  });

  it('runs the formatters on every edit before the length limit', () => {
    // The typed text has 14 characters. Cutting it to 10 first would leave '0532 123 4' and
    // finally '5321234'; removing the spaces and the leading zero first leaves exactly the ten
    // digits expected.
    fireEvent.changeText(screen.getByTestId('phone'), '0532 123 45 67');
    expect(phone.text).toBe('5321234567');
    // A lone zero is removed entirely. The value given to the native input must become empty too,
    // or it would go on showing a zero that the controller does not hold.
    fireEvent.changeText(screen.getByTestId('phone'), '0');
    expect(phone.text).toBe('');
    expect(screen.getByTestId('phone').props.value).toBe('');
  });

  it('moves the focus to the next field with the keyboard action key', () => {
    // The spy still calls the real focusNext, so the returned true means that the form itself
    // found a next field to move to.
    const next = jest.spyOn(form, 'focusNext');
    fireEvent(screen.getByTestId('phone'), 'submitEditing');
    expect(next).toHaveReturnedWith(true);
  });

  it('forgets a field that leaves the screen', () => {
    // Both fields are empty and would fail their required rules if they were still registered. A
    // form left with no fields validates as true.
    screen.unmount();
    expect(form.validate()).toBe(true);
  });
});

it('checks a computed rule against the other field at validation time', () => {
  const form = new FormController();
  const first = new TextController('gizli1');
  const repeat = new TextController('gizli1');
  render(
    <AppForm form={form}>
      <AppTextField controller={first} label="Şifre" obscureText />
      <AppTextField
        testID="repeat"
        controller={repeat}
        label="Şifre (Tekrar)"
        obscureText
        rules={[new ComputedValidationRule('Şifreleriniz uyuşmuyor.', (text) => text === first.text)]}
      />
    </AppForm>,
  );
  // The rule's closure reads first.text when it runs, not when it is built. The repeat field keeps
  // 'gizli1' and now fails, because the first field has changed to 'gizli2' since the render.
  act(() => first.setText('gizli2'));
  act(() => void form.validate());
  expect(screen.getByTestId('repeat-error')).toHaveTextContent('Şifreleriniz uyuşmuyor.');
});

it('reports each edit that changes the text to onChange, after the formatters', () => {
  const onChange = jest.fn();
  render(<AppTextField testID="f" controller={new TextController()} inputFormatters={[new PhoneInputMask()]} onChange={onChange} />);
  // The mask turns '0' into an empty text, which is what the field already held, so nothing is
  // reported. The '5' is a real change and makes the single call.
  fireEvent.changeText(screen.getByTestId('f'), '0');
  fireEvent.changeText(screen.getByTestId('f'), '5');
  expect(onChange.mock.calls).toEqual([['5']]);
});

it('takes no input when disabled', () => {
  render(<AppTextField testID="f" controller={new TextController('sabit')} enabled={false} />);
  expect(screen.getByTestId('f').props.editable).toBe(false);
});

it('starts a new line instead of moving on when it has two lines', () => {
  render(<AppTextField testID="f" controller={new TextController()} maxLines={2} />);
  expect(screen.getByTestId('f').props.multiline).toBe(true);
  expect(screen.getByTestId('f').props.submitBehavior).toBe('newline');
});

describe('the date mode', () => {
  // Takes the month counted from 1, unlike the Date constructor, and gives local midnight:
  // day(2025, 3, 5) is 5 March 2025.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

  function renderDate(text: string, firstDate?: Date) {
    const onDatePick = jest.fn();
    const controller = new TextController(text);
    render(
      <AppTextField
        testID="date"
        controller={controller}
        label="Yükleme Tarihi"
        isDate
        firstDate={firstDate}
        onDatePick={onDatePick}
      />,
    );
    return { onDatePick, controller };
  }

  beforeEach(() => {
    // The picker object outlives each render, so a request left by an earlier test could otherwise
    // pass for one made by this test.
    picker.request = null;
  });

  it('opens on today with 1900-01-01 to 2100-01-01 when empty, and hands over the chosen day', () => {
    const { onDatePick, controller } = renderDate('');
    expect(screen.getByTestId('date').props.editable).toBe(false);
    // The picker opens on the current moment, which cannot be matched exactly, so the time just
    // before the press serves as a lower bound.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('date-frame'));
    expect(picker.request?.minimumDate).toEqual(day(1900, 1, 1));
    expect(picker.request?.maximumDate).toEqual(day(2100, 1, 1));
    expect(picker.request?.value.getTime()).toBeGreaterThanOrEqual(before);

    act(() => picker.close(day(2025, 6, 1)));
    expect(onDatePick).toHaveBeenCalledWith(day(2025, 6, 1));
    // The screen writes the date; the field does not.
    expect(controller.text).toBe('');
    // Closing also withdraws the request, so the picker is rendered once more with null.
    expect(picker.request).toBeNull();
  });

  // Each row gives the field's text, firstDate and the day expected. The text is read day first,
  // so '05.03.2025' is 5 March. '01.01.2020' is a proper date but lies before 10 January 2024, so
  // the picker opens on that limit instead. Without firstDate the minimum falls back to 1900.
  it.each<[string, string, Date | undefined, Date]>([
    ['the day the field shows', '05.03.2025', undefined, day(2025, 3, 5)],
    ['firstDate while empty', '', day(2024, 1, 10), day(2024, 1, 10)],
    ['firstDate for a text that is no date', 'yarın', day(2024, 1, 10), day(2024, 1, 10)],
    ['firstDate for a day before it', '01.01.2020', day(2024, 1, 10), day(2024, 1, 10)],
  ])('opens on %s', (_case, text, firstDate, opened) => {
    renderDate(text, firstDate);
    fireEvent.press(screen.getByTestId('date-frame'));
    expect(picker.request?.value).toEqual(opened);
    expect(picker.request?.minimumDate).toEqual(firstDate ?? day(1900, 1, 1));
  });

  it('reports a cancelled picker as none', () => {
    const { onDatePick } = renderDate('05.03.2025');
    fireEvent.press(screen.getByTestId('date-frame'));
    // Cancelling still calls onDatePick, so a screen's handler has to cope with null as well as
    // with a day.
    act(() => picker.close(null));
    expect(onDatePick).toHaveBeenCalledWith(null);
  });
});
