import * as yup from 'yup';

/** A text field checked by its rules in order; it shows the message of its first failing one. */
export const firstFailing = (rules: [message: string, passes: (value: string) => boolean][]) =>
  yup
    .string()
    .default('')
    .test((value, context) => {
      const failing = rules.find(([, passes]) => !passes(value ?? ''));
      return failing ? context.createError({ message: failing[0] }) : true;
    });

export const filled = (value: string) => value !== '';
