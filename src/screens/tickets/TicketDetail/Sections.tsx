/*
 * Turns a ticket's detail into a run of sections in a fixed order: number draws, lucky draws,
 * simple lucky draws and extra draws. The chances are read once and shared: a number draw shows
 * them as cards scored against its own drawn numbers, while a lucky draw gets a ready list of
 * captions and numbers. Both kinds of section end up in the same winners block, which vanishes
 * when there are no winners. Missing lists in the detail count as empty.
 */
import { Text, View } from 'react-native';

import { Dashboard } from '@/components/Dashboard';
import { Dezenas } from '@/components/Dezenas';
import { DrawStyles } from '@/components/DrawStyles';
import { NumeroSorte } from '@/components/NumeroSorte';
import { ScaledImage } from '@/components/ScaledImage';
import { Winner } from '@/components/Winner';
import type { ProductRecord } from '@/services/appConfig';
import type {
  LuckyDraw,
  TicketChance,
  TicketDetailRecord,
  TicketDraw,
  WinnerRecord,
} from '@/services/ticketDetail';
import { formatNumberTicket } from '@/utils/strings';

import { styles } from './styles';

export type SectionsProps = {
  detail: TicketDetailRecord;
  produtoConfig: ProductRecord;
  /** The screen's width less 16: prize pictures and chance cards. */
  width: number;
};

/** The draw's last drawn number; none while nothing has been drawn. */
export function getLastDezena(dezenas?: readonly string[] | null): string | undefined {
  // The list must be in drawing order, because the last position is taken and not the highest
  // number: ['07', '42', '13'] gives '13'.
  return dezenas && dezenas.length > 0 ? dezenas[dezenas.length - 1] : undefined;
}

type WinnersProps = {
  ganhadores?: WinnerRecord[];
  produtoConfig: ProductRecord;
  lastDezena?: string;
  extra?: boolean;
};

/**
 * Returns nothing for a missing or empty list, so the heading never stands alone. The index is
 * part of each key because two winners may share a title.
 */
function Winners({ ganhadores = [], produtoConfig, lastDezena, extra = false }: WinnersProps) {
  if (ganhadores.length === 0) return null;
  return (
    <>
      <Text style={DrawStyles.sectionTitle}>Contemplados</Text>
      {ganhadores.map((ganhador, index) => (
        <Winner
          key={`${index}-${ganhador.titulo}`}
          ganhador={ganhador}
          produtoConfig={produtoConfig}
          index={index}
          lastDezena={lastDezena}
          extra={extra}
        />
      ))}
    </>
  );
}

type DrawSectionProps = {
  draw: TicketDraw;
  chances: TicketChance[];
  produtoConfig: ProductRecord;
  width: number;
};

function DrawSection({ draw, chances, produtoConfig, width }: DrawSectionProps) {
  const drawn = draw.dezenas;
  // An empty list counts as not drawn, just like a missing one. Counters, heading and chips then
  // stay away, while the picture, the winners and the chance cards do not depend on this flag.
  const hasDrawn = !!drawn && drawn.length > 0;
  // Each card gets the first chance's number as its title, not its own: for 1234567 and 1234568
  // both cards carry 1.234.567. Without chances an empty string is formatted, but then there is no
  // card to show it.
  const titulo = formatNumberTicket(chances[0]?.numero ?? '');
  return (
    <View style={styles.section}>
      {draw.urlImagemPremio ? (
        <ScaledImage uri={draw.urlImagemPremio} width={width} style={styles.prize} />
      ) : null}
      {hasDrawn ? (
        <>
          <Dashboard totalDezenas={drawn.length} totalGanhadores={draw.ganhadores?.length ?? 0} />
          <Text style={DrawStyles.sectionTitle}>Dezenas sorteadas</Text>
        </>
      ) : null}
      {hasDrawn ? (
        <View style={DrawStyles.chipsWrapper}>
          <View style={DrawStyles.chipsRow}>
            {drawn.map((dezena, index) => (
              <View key={`${index}-${dezena}`} style={DrawStyles.chip}>
                <Text style={DrawStyles.chipText}>{dezena}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Winners
        ganhadores={draw.ganhadores}
        produtoConfig={produtoConfig}
        lastDezena={getLastDezena(drawn)}
      />
      {chances.map((chance, index) => (
        <View key={`${index}-${chance.numero}`} style={styles.chance}>
          <Dezenas
            chance={index + 1}
            dezenas={chance.dezenas}
            titulo={titulo}
            dezenasSorteadas={drawn}
            width={width}
            produtoConfig={produtoConfig}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The caller decides which numbers belong to the draw and how they are captioned, so one section
 * serves the lucky, the simple and the extra draws.
 */
type LuckySectionProps = {
  draw: LuckyDraw;
  /** The lucky numbers with their captions. */
  numbers: { label: string; numero: string }[];
  produtoConfig: ProductRecord;
  width: number;
  extra?: boolean;
};

/**
 * Lucky and simple draws leave the extra flag undefined, which the winners block turns into false.
 * No last drawn number is passed on, since these draws have no list of drawn numbers here.
 */
function LuckySection({ draw, numbers, produtoConfig, width, extra }: LuckySectionProps) {
  const agrupaGiroDaSorte = produtoConfig?.config?.agrupaGiroDaSorte ?? false;
  return (
    <View style={[styles.section, styles.centred]}>
      {/* Without an address the picture keeps its spinner. */}
      <ScaledImage uri={draw.urlImagemPremio ?? ''} width={width} style={styles.prize} />
      {numbers.map(({ label, numero }, index) => (
        <NumeroSorte
          key={`${index}-${numero}`}
          label={label}
          numero={numero}
          agrupaGiroDaSorte={agrupaGiroDaSorte}
        />
      ))}
      <Winners ganhadores={draw.ganhadores} produtoConfig={produtoConfig} extra={extra} />
    </View>
  );
}

/**
 * The index keeps keys apart when two draws share type and order: type 2, order 1 gives '2-1-0' in
 * first place and '2-1-1' in second. The same key may occur in two of the lists below, as each
 * mapped array is its own scope for React.
 */
const drawKey = (draw: LuckyDraw, index: number) =>
  `${draw.codigoTipoSorteio}-${draw.ordem}-${index}`;

/** The title's number draws, each with its chance cards, then its lucky and extra numbers. */
export function Sections({ detail, produtoConfig, width }: SectionsProps) {
  const chances = detail.numeroSorte ?? [];
  const first = chances[0];
  // Captions count from 1, so the chance at index 0 becomes 'Número da Sorte (1)'.
  const every = chances.map((chance, index) => ({
    label: `Número da Sorte (${index + 1})`,
    numero: chance.numero,
  }));
  // Simple draws show the first chance alone and without a counter, however many there are. With
  // no chance the list is empty, and the section still shows its picture and winners.
  const simple = first ? [{ label: 'Número da Sorte', numero: first.numero }] : [];
  // An empty or missing extra number hides the extra draws altogether, their winners included,
  // even if the detail lists some. Being a constant, it also stays narrowed to a string inside the
  // map callback below.
  const numeroExtra = detail.numeroExtra;
  return (
    <>
      {(detail.sorteios ?? []).map((draw, index) => (
        <DrawSection
          key={`${draw.idSorteio}-${index}`}
          draw={draw}
          chances={chances}
          produtoConfig={produtoConfig}
          width={width}
        />
      ))}
      {(detail.giros ?? []).map((draw, index) => (
        <LuckySection
          key={drawKey(draw, index)}
          draw={draw}
          numbers={every}
          produtoConfig={produtoConfig}
          width={width}
        />
      ))}
      {(detail.girosSimples ?? []).map((draw, index) => (
        <LuckySection
          key={drawKey(draw, index)}
          draw={draw}
          numbers={simple}
          produtoConfig={produtoConfig}
          width={width}
        />
      ))}
      {numeroExtra
        ? (detail.numerosExtras ?? []).map((draw, index) => (
            <LuckySection
              key={drawKey(draw, index)}
              draw={draw}
              numbers={[{ label: 'Número Extra', numero: numeroExtra }]}
              produtoConfig={produtoConfig}
              width={width}
              extra
            />
          ))
        : null}
    </>
  );
}
