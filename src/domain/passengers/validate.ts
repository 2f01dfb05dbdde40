// A generic rule checker over a rule record ({ isRequired: true, maxLength: 24, ... }). Nothing in the
// app calls it; it stays for forms that name their tests by field.

export interface ValidationRules {
  minLength?: number;
  maxLength?: number;
  isRequired?: boolean;
  isEmail?: boolean;
  isPhone?: boolean;
  isName?: boolean;
  [other: string]: unknown;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const TESTS: Record<string, (value: any, rule: any) => boolean> = {
  minLength: (value, rule) => value.length >= rule,
  maxLength: (value, rule) => value.length <= rule,
  isRequired: (value) => value != null && String(value).trim() !== '',
  isEmail: (value) => EMAIL.test(String(value).toLowerCase()),
  isPhone: (value) => /^[0-9]*$/.test(String(value)),
  isName: (value) => typeof value === 'string' && /^[A-Za-z\s]+$/.test(value),
};

/**
 * True while every named test passes, in the record's order. `minLength` asks for at least that
 * many characters; a name that is no test is passed over. An error inside a test answers nothing.
 */
export function validate(value: unknown, rules: ValidationRules): boolean | undefined {
  try {
    let valid = true;
    for (const [name, rule] of Object.entries(rules)) {
      const test = Object.hasOwn(TESTS, name) ? TESTS[name] : undefined;
      if (test) valid = test(value, rule) && valid;
    }
    return valid;
  } catch {
    return undefined;
  }
}
