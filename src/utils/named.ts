/** One name for a control: its test id and, for screen readers, its accessibility label. */
export const named = (id: string) => ({ testID: id, accessibilityLabel: id });
