/*
 * Draws the transfer page from what `useLumiroTransfer` returns: a notice while there are no
 * titles, otherwise the ticket list, the new holder's two fields and the button that proceeds. The
 * form holds the state, and the page watches its values, so a tick or a keystroke comes back as a
 * new render. Proceeding validates the form and opens the confirmation through `alert`, whose host
 * is drawn beside the scrolling content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { TextFieldMask } from '@/components/TextFieldMask';
import { colors } from '@/config/colors';
import { named } from '@/utils/named';

import { styles } from './styles';
import { TicketItemTransfer } from './TicketItemTransfer';
import { useLumiroTransfer } from './useLumiroTransfer';

/**
 * With this mask eleven digits read "(11) 98765-4321", 15 characters, which is also the field's
 * `maxLength`. Changing the format means changing that limit and the hook's full length too.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** Hands titles of the chosen product over to another holder. */
export function LumiroTransfer() {
  // Created first because the hook opens its alerts through it; they appear where `alert.host` is
  // rendered below.
  const alert = useScreenAlert();
  const transfer = useLumiroTransfer(alert);
  const { words, form } = transfer;
  const cpf = form.watch('cpf');
  const phone = form.watch('phone');
  // The form is the single record of what is ticked. Each row's `isSelected` is worked out from it
  // by `idTitulo`, so rows that show the same number remain distinct.
  const tickets = form.watch('tickets');
  const ticketsError = form.formState.errors.tickets?.message;

  // Emptiness is tested before loading, so a reload with titles already on screen keeps the list
  // and the typed data in view. The loading flag merely picks the text and hides "Voltar".
  if (transfer.titles.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <MaterialCommunityIcons name="ticket" size={96} color={colors.darkGrey} />
        <Text style={styles.emptyText}>
          {transfer.isLoading
            ? `Estamos atualizando os seus ${words.plural}`
            : `Você não possui ${words.plural} transferíveis no momento.`}
        </Text>
        {transfer.isLoading ? null : (
          <Button {...named('lumiro_transfer_back')} onPress={transfer.back}>
            <ButtonText>Voltar</ButtonText>
          </Button>
        )}
      </View>
    );
  }

  // Checks presence, not validity: an incomplete phone still enables the button, and the schema
  // reports it on submit. Unticking the last title disables the button again.
  const canProceed = cpf !== '' && phone !== '' && tickets.length > 0;
  return (
    <View style={styles.screen}>
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{`Transferir ${words.plural}`}</Text>
        <Text style={styles.text}>
          {`Selecione os ${words.plural} que deseja transferir e digite os dados do novo titular para continuar com a transferência.`}
        </Text>
        <View style={styles.listLabel}>
          <MaterialCommunityIcons name="ticket" size={18} color={colors.new.action.text.primary} />
          <Text style={styles.listLabelText}>{`${words.listWord} transferíveis`}</Text>
        </View>
        {transfer.titles.map((title) => (
          <TicketItemTransfer
            key={String(title.idTitulo)}
            lumiro={title}
            product={transfer.product}
            checkBox
            isSelected={tickets.some((t) => t.idTitulo === title.idTitulo)}
            toggle={transfer.toggle}
          />
        ))}
        {ticketsError ? <Text style={styles.error}>{ticketsError}</Text> : null}
        <View style={styles.fields}>
          <TextFieldMask
            control={form.control}
            name="cpf"
            type="cpf"
            id="new_cpf"
            active
            label="CPF do novo titular"
            iconLabel={
              <MaterialCommunityIcons
                name="card-account-details"
                size={16}
                color={colors.new.text.main}
              />
            }
            placeholderText="Número do CPF"
            keyboardType="numeric"
            maxLength={14}
            returnKeyType="next"
            returnKeyLabel="Próximo"
            icon="checkmark-circle-outline"
            clearCopy
            styleContainer={styles.field}
          />
          <TextFieldMask
            control={form.control}
            name="phone"
            type="cel-phone"
            options={PHONE_MASK}
            id="new_phone"
            active
            label="Celular do novo titular"
            iconLabel={
              <MaterialCommunityIcons name="phone" size={16} color={colors.new.text.main} />
            }
            placeholderText="Número com DDD"
            keyboardType="numeric"
            maxLength={15}
            returnKeyType="next"
            returnKeyLabel="Próximo"
            icon="checkmark-circle-outline"
            onChangeText={transfer.changePhone}
            styleContainer={styles.field}
          />
        </View>
        <Button
          style={styles.button}
          {...named('lumiro_transfer_proceed')}
          disabled={!canProceed}
          loading={transfer.isLoading}
          onPress={transfer.proceed}
        >
          <ButtonText>Prosseguir</ButtonText>
        </Button>
      </KeyboardScroll>
      {alert.host}
    </View>
  );
}
