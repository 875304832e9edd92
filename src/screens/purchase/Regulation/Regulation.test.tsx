/*
 * Checks the two consent sections, Regulation and RegulationInsurance, by pressing what a user
 * presses and reading what is drawn. Two wrapper components own the consent state, as a parent
 * screen would, and copy it into a module variable on each render so that assertions can read it
 * from outside React. Both wrap the section in ModalPageProvider, which the links need to open a
 * web page in the page window. The cases that fold the insurance panel step the fake clock through
 * the 200 ms movement before looking for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalPageProvider } from '@/contexts/ModalPageContext';
import type { ProductRecord } from '@/services/appConfig';

import { Regulation } from '.';
import { RegulationInsurance } from './RegulationInsurance';

const RULES = 'https://example.com/regulamento.html';
const TERMS = 'https://example.com/termo-seguro.html';
/**
 * Repeats the component's own fallback text, which is not exported. The queries find the consent
 * by it, so the two must match to the letter.
 */
const DEFAULT_TERMS = 'Declaro que li e concordo com os Termos e Condições.';

/**
 * Written on each render of a wrapper, so it holds the consent after the latest press. It is not
 * reset between cases: render first, then read.
 */
let agreed: boolean;

/**
 * Builds a product whose promotion fields can be overridden singly: product({ urlRegulamento: ''
 * }) keeps valorProduto at 10 and drops the link. It sets no config, so the consent falls back to
 * its default text.
 */
function product(promocao: Partial<NonNullable<ProductRecord['promocao']>> = {}): ProductRecord {
  return {
    codigo: 'sorte',
    promocao: {
      valorProduto: 10,
      dataVigenciaFim: '',
      dataSorteioPrincipal: '',
      urlRegulamento: RULES,
      ...promocao,
    },
  };
}

/**
 * Holds real state rather than a mock setter, because a second press can only toggle back if the
 * first one has reached the section as a new agree value.
 */
function TitleTerms({
  initial = false,
  item = product(),
}: {
  initial?: boolean;
  item?: ProductRecord;
}) {
  const [agree, setAgree] = useState(initial);
  agreed = agree;
  return (
    <ModalPageProvider>
      <Regulation agree={agree} setAgree={setAgree} product={item} />
    </ModalPageProvider>
  );
}

/**
 * Starts without the consent; urlTermo is the one field a case can vary, with an empty string for
 * a type without terms.
 */
function InsuranceTerms({ urlTermo = TERMS }: { urlTermo?: string }) {
  const [agree, setAgree] = useState(false);
  agreed = agree;
  return (
    <ModalPageProvider>
      <RegulationInsurance
        agree={agree}
        setAgree={setAgree}
        insurance={{ codigoVariacao: 1, valor: 5, urlTermo }}
      />
    </ModalPageProvider>
  );
}

/**
 * The confirm button is drawn only while the section is expanded, so its presence tells the state.
 */
const isExpanded = () => screen.queryByTestId('checkout_agree') !== null;
/**
 * Each entry looks its element up at the moment of the call, since elements come and go between
 * renders. concordo throws unless the section is expanded.
 */
const press = {
  box: () => fireEvent.press(screen.getByTestId('checkout_regulation')),
  square: () => fireEvent.press(screen.getByTestId('terms_square')),
  chevron: () => fireEvent.press(screen.getByTestId('terms_chevron')),
  concordo: () => fireEvent.press(screen.getByTestId('checkout_agree')),
  text: () => fireEvent.press(screen.getByText(DEFAULT_TERMS)),
};

// Installed before a case renders, because the sections start their movement in an effect on
// mount.
beforeEach(() => jest.useFakeTimers());

describe('Regulation', () => {
  // A row gives the presses in order, then the expected consent and expansion. For "the box while
  // expanded", the chevron expands, then the box gives the consent and so collapses the section:
  // true, false. The const assertion keeps the names literal, which lets press[name] type-check.
  test.each([
    ['the box', ['box'], true, false],
    ['the square around it', ['square'], true, false],
    ['the box twice', ['box', 'box'], false, false],
    ['the chevron', ['chevron'], false, true],
    ['the chevron twice', ['chevron', 'chevron'], false, false],
    ['the box while expanded', ['chevron', 'box'], true, false],
    ['"CONCORDO"', ['chevron', 'concordo'], true, false],
    ['"CONCORDO", then unticking', ['chevron', 'concordo', 'box'], false, false],
    ['the text', ['text'], false, false],
  ] as const)('%s', (_, presses, agree, expanded) => {
    render(<TitleTerms />);
    presses.forEach((name) => press[name]());
    expect(agreed).toBe(agree);
    expect(isExpanded()).toBe(expanded);
  });

  // The button sets the consent and does not toggle it: starting from true it must stay true,
  // where the checkbox would turn it off.
  test('"CONCORDO" with the consent given keeps it and collapses', () => {
    render(<TitleTerms initial />);
    press.chevron();
    press.concordo();
    expect(agreed).toBe(true);
    expect(isExpanded()).toBe(false);
  });

  test('without its own words the consent reads the default, in two lines until expanded', () => {
    render(<TitleTerms />);
    expect(screen.getByText(DEFAULT_TERMS).props.numberOfLines).toBe(2);
    press.chevron();
    // React Native takes an undefined numberOfLines as no limit.
    expect(screen.getByText(DEFAULT_TERMS).props.numberOfLines).toBeUndefined();
  });

  test('the product glossary words the consent', () => {
    const item = { ...product(), config: { glossario: { aceite: 'Aceito o regulamento' } } };
    render(<TitleTerms item={item} />);
    expect(screen.getByText('Aceito o regulamento')).toBeTruthy();
  });

  test('the text opens the promotion rules in the page window, and its chevron closes them', () => {
    render(<TitleTerms />);
    press.text();
    expect(screen.getByText('Regulamento')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: RULES });
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Regulamento')).toBeNull();
  });

  // An empty link counts as no rules, so the tap returns before it reaches the page window.
  test('without rules the text does nothing', () => {
    render(<TitleTerms item={product({ urlRegulamento: '' })} />);
    press.text();
    expect(screen.queryByText('Regulamento')).toBeNull();
  });
});

describe('RegulationInsurance', () => {
  const CONSENT = 'Li e estou de acordo com os Termos e Condições de adesão ao SEGURO DUNVO.';
  // The consent sentence contains these words too, but a string query matches the whole text, so
  // only the link inside the panel is found.
  const LINK = 'Termos e Condições de adesão ao SEGURO DUNVO.';

  test('the consent text unfolds the panel and folds it again', async () => {
    render(<InsuranceTerms />);
    expect(screen.getByTestId('checkout_agree_insurance')).toHaveTextContent(CONSENT);
    expect(screen.queryByText(LINK)).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_agree_insurance'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout_agree_insurance'));
    // The panel leaves the tree when the folding movement reports its end, so the clock is moved
    // through it before the link is looked for.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText(LINK)).toBeNull();
  });

  test('"CONCORDO" in the panel gives the consent and folds it', async () => {
    render(<InsuranceTerms />);
    fireEvent.press(screen.getByTestId('terms_chevron'));
    fireEvent.press(screen.getByText('CONCORDO'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(agreed).toBe(true);
    expect(screen.queryByText(LINK)).toBeNull();
  });

  test.each([
    ['opens "Regulamento" with the type\'s terms', TERMS, true],
    ['does nothing for a type without terms', '', false],
  ])('the link %s', (_, urlTermo, opens) => {
    render(<InsuranceTerms urlTermo={urlTermo} />);
    fireEvent.press(screen.getByTestId('checkout_agree_insurance'));
    // The press above mounts the panel at once, so the link can be found without stepping the
    // clock.
    fireEvent.press(screen.getByText(LINK));
    expect(screen.queryByText('Regulamento') !== null).toBe(opens);
    expect(screen.queryByTestId('webview')?.props.source).toEqual(
      opens ? { uri: TERMS } : undefined,
    );
  });
});
