/*
 * Exercises the form's field rules and input filters as plain functions. Rules run through
 * `validate`, which turns a text into an item holding either the text as typed or one message, and
 * `sentValue` then shows what is sent once surrounding white space is gone. Filters run on their
 * own, turning a field's new text, and for phone numbers also its earlier text, into the text the
 * field keeps. The cases are tables of inputs and expected results, so a changed message, pattern
 * or prefix rule shows up as a named row.
 */
import {
  phoneNumberFilter,
  pincodeFilter,
  sentValue,
  emailRule,
  capitalisedEmailRule,
  passwordLengthRule,
  passwordMatchRule,
  lettersOnlyNameRule,
  userNameRequiredRule,
  phoneNumberRequiredRule,
  lettersOnlyFirstNameRule,
  lettersOnlyLastNameRule,
  streetAddressRequiredRule,
  areaRequiredRule,
  lettersOnlyCityRule,
  pincodeRequiredRule,
  countryRequiredRule,
  validate,
  type ValidationRule,
} from '..';

type RuleCase = {
  rule: ValidationRule;
  empty: string;
  /**
   * Left out for rules that carry no test, such as `areaRequiredRule`: any text of at least one
   * character passes those, so there is no failure message to expect.
   */
  failing?: [text: string, message: string];
  passing: string;
};

/**
 * Each key becomes the test name printed by `describe.each`. Nothing ties it to the `rule` beside
 * it, so the two have to be kept in step by hand.
 */
const rules: Record<string, RuleCase> = {
  emailRule: {
    rule: emailRule,
    empty: 'Please enter email',
    failing: ['ann@', 'Please enter valid email'],
    passing: 'ann.lee+shop@example.co.in',
  },
  capitalisedEmailRule: {
    rule: capitalisedEmailRule,
    empty: 'Please Enter Email',
    failing: ['ann example.com', 'Please Enter Valid Email'],
    passing: 'ann@example.com',
  },
  passwordLengthRule: {
    rule: passwordLengthRule,
    empty: 'Please enter password',
    failing: ['12345', 'Password must contain at least 6 characters'],
    passing: '123456',
  },
  passwordMatchRule: {
    rule: passwordMatchRule('secret1'),
    empty: 'Please ReEnter Password',
    failing: ['secret2', 'Password Not Match'],
    passing: 'secret1',
  },
  lettersOnlyNameRule: {
    rule: lettersOnlyNameRule,
    empty: 'Please Enter Name',
    failing: ['Ann Lee', 'Please Enter Valid Name'],
    passing: 'Ann',
  },
  userNameRequiredRule: {
    rule: userNameRequiredRule,
    empty: 'Please Enter User Name',
    passing: 'Ann Lee 2',
  },
  phoneNumberRequiredRule: {
    rule: phoneNumberRequiredRule,
    empty: 'Please Enter Phone Number',
    passing: '9',
  },
  lettersOnlyFirstNameRule: {
    rule: lettersOnlyFirstNameRule,
    empty: 'Please Enter FirstName',
    failing: ['Zoë', 'Please Enter Valid FirstName'],
    passing: 'Zoe',
  },
  lettersOnlyLastNameRule: {
    rule: lettersOnlyLastNameRule,
    empty: 'Please Enter LastName',
    failing: ['Smith-Jones', 'Please Enter Valid LastName'],
    passing: 'Smith',
  },
  streetAddressRequiredRule: {
    rule: streetAddressRequiredRule,
    empty: 'Please Enter Street Address',
    passing: '12 Main Road, #4',
  },
  areaRequiredRule: { rule: areaRequiredRule, empty: 'Please Enter Area', passing: 'MG Road' },
  lettersOnlyCityRule: {
    rule: lettersOnlyCityRule,
    empty: 'Please Enter City',
    failing: ['Pune2', 'Please Enter Valid City'],
    passing: 'Pune',
  },
  pincodeRequiredRule: { rule: pincodeRequiredRule, empty: 'Please Enter Pin code', passing: '4' },
  countryRequiredRule: {
    rule: countryRequiredRule,
    empty: 'Please Enter Country',
    passing: 'India',
  },
};

describe.each(Object.entries(rules))('rule %s', (_name, { rule, empty, failing, passing }) => {
  it('gives its empty-text message for an empty text', () => {
    const item = validate('', rule);
    // Comparing both fields at once also proves that a failed item keeps no value next to its
    // message.
    expect([item.value, item.error]).toEqual([undefined, empty]);
  });

  // Decided while Jest collects the tests: a rule without `failing` registers two tests, the
  // others three.
  if (failing) {
    it(`gives its failure message for "${failing[0]}"`, () => {
      const item = validate(failing[0], rule);
      expect([item.value, item.error]).toEqual([undefined, failing[1]]);
    });
  }

  it(`keeps "${passing}" as its value, with no error`, () => {
    const item = validate(passing, rule);
    expect([item.value, item.error]).toEqual([passing, undefined]);
  });
});

describe('edge cases of the rules', () => {
  // Spaces pass the letters-only rules because `validate` checks emptiness on the untrimmed text,
  // and the letters pattern then accepts the empty text left by trimming. Both password rows reach
  // exactly the minimum of six: ' 1234 ' is four digits and two spaces, and each of the three
  // emoji takes two code units.
  it.each([
    ['lettersOnlyNameRule', '   ', 'spaces only: the trimmed text is empty', lettersOnlyNameRule],
    ['lettersOnlyFirstNameRule', '  ', 'spaces only', lettersOnlyFirstNameRule],
    ['lettersOnlyLastNameRule', ' ', 'spaces only', lettersOnlyLastNameRule],
    ['lettersOnlyCityRule', '    ', 'spaces only', lettersOnlyCityRule],
    ['lettersOnlyNameRule', '  Ann  ', 'the pattern judges the trimmed text', lettersOnlyNameRule],
    ['emailRule', ' ann@example.com ', 'the pattern judges the trimmed text', emailRule],
    ['passwordLengthRule', ' 1234 ', 'a password counts its spaces', passwordLengthRule],
    ['passwordLengthRule', '😀😀😀', 'a password counts UTF-16 code units', passwordLengthRule],
  ])('%s keeps %j as typed (%s)', (_name, text, _why, rule) => {
    const item = validate(text, rule);
    expect(item.error).toBeUndefined();
    // The surrounding spaces are still in the value, since trimming for the pattern works on a
    // temporary copy.
    expect(item.value).toBe(text);
  });

  // The length rule counts ten characters in '  secret  ', while the text sent has six.
  it('sends a passing text trimmed: spaces only go as the empty text', () => {
    expect(sentValue(validate('   ', lettersOnlyNameRule))).toBe('');
    expect(sentValue(validate('  secret  ', passwordLengthRule))).toBe('secret');
    expect(sentValue(validate(' ann@example.com ', capitalisedEmailRule))).toBe('ann@example.com');
  });

  // The e-mail pattern needs at least one character on each side of the "@", so the trimmed, empty
  // text fails it, unlike the letters pattern. The empty-text message stays out because the typed
  // text has a length of three.
  it.each([
    ['emailRule', emailRule, 'Please enter valid email'],
    ['capitalisedEmailRule', capitalisedEmailRule, 'Please Enter Valid Email'],
  ])('%s fails an e-mail of spaces only with the failure message', (_name, rule, message) => {
    expect(validate('   ', rule).error).toBe(message);
  });

  // 'a@b' passes because the dotted parts after the first label are optional. Each label must
  // begin and end with an ASCII letter or digit, which rules out a hyphen at either edge of
  // 'example' and the empty label in 'example..com'. A second "@" fits neither side of the
  // pattern.
  it.each([
    ['a@b', true],
    ['first.last@sub.example.com', true],
    ["o'brien!#$%&*+/=?^_`{|}~-@example.com", true],
    ['ann@-example.com', false],
    ['ann@example-.com', false],
    ['ann@exa mple.com', false],
    ['ann@example..com', false],
    ['ann@@example.com', false],
    ['annö@example.com', false],
  ])('the e-mail pattern on %j: %s', (text, passes) => {
    expect(validate(text, emailRule).hasValue).toBe(passes);
  });

  // Undefined is the value of a password item that is new or has failed its own rule, so no
  // confirmation can pass until the password does.
  it('never matches a confirmation while the password has no value', () => {
    expect(validate('anything', passwordMatchRule(undefined)).error).toBe('Password Not Match');
  });

  // Neither side is trimmed before the comparison, so a single leading space is enough to tell the
  // two apart.
  it('compares the confirmation with the password as typed, spaces included', () => {
    expect(validate('secret1', passwordMatchRule(' secret1')).error).toBe('Password Not Match');
    expect(validate(' secret1', passwordMatchRule(' secret1')).value).toBe(' secret1');
  });
});

describe('input filters', () => {
  // The filters get no earlier text here, so the phone filter takes it as empty and treats the
  // whole text as put in at once. That is why '+91 98765-43210' loses its prefix, while
  // '98765432101', eleven digits without a leading 0, is merely cut after the tenth. The pincode
  // filter has no prefix handling and keeps the first six digits.
  it.each([
    ['phone', '98a7', '987', 'typed letters are dropped', phoneNumberFilter],
    ['phone', '98765432101', '9876543210', 'an eleventh digit is dropped', phoneNumberFilter],
    ['phone', '+91 98765-43210', '9876543210', 'a paste drops the country code', phoneNumberFilter],
    ['phone', '٩٨7', '7', 'only ASCII digits count', phoneNumberFilter],
    ['phone', '', '', 'nothing stays nothing', phoneNumberFilter],
    ['pincode', '5600011', '560001', 'a seventh digit is dropped', pincodeFilter],
    ['pincode', 'PIN 560 001', '560001', 'a paste keeps its digits', pincodeFilter],
    ['pincode', 'abc', '', 'letters leave nothing', pincodeFilter],
  ])('%s filter turns %j into %j (%s)', (_name, typed, kept, _why, filter) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the phone filter, from what the field held before', () => {
  // What counts as typed or pasted comes from comparing both texts from each end. From '987' to
  // '9877' one character is new, so it is typing. From '9876543210' to '919876543210' only '19'
  // looks new, because the first digit and the last nine match; the prefix is found only because
  // the whole text is tried before the inserted part. In '98+91 12345 67890' the whole text has no
  // known prefix, so the inserted part becomes '1234567890', joins '98' and is cut to
  // '9812345678'.
  it.each([
    // Typed: one character at a time, filtered as ever.
    ['', '+', '', 'a typed plus is dropped'],
    ['987', '9870', '9870', 'a typed digit stays'],
    ['987654321', '987654321a', '987654321', 'a typed letter is dropped'],
    ['9876543210', '98765432101', '9876543210', 'an eleventh typed digit is dropped'],
    ['9198765', '91987654', '91987654', 'a number typed from 91 keeps the 91'],
    ['987', '9877', '9877', 'a digit typed twice in a row is one digit typed'],
    // Pasted: more than one character at once.
    ['', '+91 98765-43210', '9876543210', 'the country code with spaces and dashes'],
    ['', '+919876543210', '9876543210', 'the country code written close'],
    ['', ' + 91 98765 43210', '9876543210', 'the plus set apart'],
    ['', '919876543210', '9876543210', '91 before ten digits'],
    ['', '09876543210', '9876543210', 'the trunk 0 before ten digits'],
    ['', '+91 098765 43210', '9876543210', 'the country code and the trunk 0'],
    ['', '98765 43210', '9876543210', 'a number without a prefix'],
    ['', '9198765432', '9198765432', 'ten digits starting 91 are a number of their own'],
    ['', '0987654321', '0987654321', 'ten digits starting 0 are a number of their own'],
    ['', '+1 555 123 4567', '1555123456', 'another country code keeps the first ten digits'],
    ['', '+91 98765', '98765', 'the country code before a part of a number'],
    ['12345', '+91 98765 43210', '9876543210', 'over a whole field, the country code goes'],
    ['9876543210', '919876543210', '9876543210', 'over a whole field, 91 goes'],
    ['98', '98765', '98765', 'digits pasted after others join them'],
    ['98', '98+91 12345 67890', '9812345678', 'a prefixed number pasted after digits'],
    ['98', '98ab', '98', 'a pasted word leaves the field as it was'],
  ])('%j then %j keeps %j (%s)', (previous, next, kept) => {
    // The filter takes the new text first and the earlier one second, the reverse of the table's
    // columns.
    expect(phoneNumberFilter(next, previous)).toBe(kept);
  });
});
