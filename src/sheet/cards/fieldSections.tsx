/*
 * Turns each group of rows into a card component bound to the form. A section walks the field
 * names of its group, connects each one to the form, and lets Row draw the label, control and
 * error. The parent passes the form and the collapsed state.
 */
import { View } from 'react-native';

import { FormControl, FormField, FormItem, FormLabel, useFormField } from '@/kit';
import type { FolhaField } from '@/store';

import { type CardHeading, type Collapsible, CollapsibleCard } from './CollapsibleCard';
import type { Binding, FieldRow } from './fieldKinds';
import {
  EDIFICACAO_ROWS,
  FIELD_ROWS,
  IDENTIFICACAO_ROWS,
  INFRAESTRUTURA_ROWS,
  OBSERVACOES_ROWS,
  TERRENO_ROWS,
} from './fieldRows';
import type { FolhaForm } from '../form/useFolhaVistoriaForm';

/**
 * A component of its own because useFormField reads the field from the surrounding FormField, so
 * it has to be called below it. The error found there is added to the binding, which lets a
 * control show it.
 */
function Row({ row, ...binding }: Binding<unknown> & { row: FieldRow<unknown> }) {
  const { error } = useFormField();

  return (
    <FormItem className="mb-0">
      {row.label ? <FormLabel>{row.label}</FormLabel> : null}
      <FormControl>{row.control({ ...binding, error: error?.message })}</FormControl>
    </FormItem>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would remount the card and drop what its inputs hold.
 */
function fieldSection(rows: Partial<typeof FIELD_ROWS>, heading: CardHeading, spacing = 'gap-4') {
  // Object.keys gives plain strings; the cast holds because the groups have only field names as
  // keys.
  const names = Object.keys(rows) as FolhaField[];

  return function FieldSection({ form, ...card }: Collapsible & { form: FolhaForm }) {
    return (
      <CollapsibleCard {...heading} {...card}>
        <View className={spacing}>
          {names.map((name) => (
            <FormField key={name} control={form.control} name={name}>
              {({ field: { value, onChange, onBlur } }) => (
                <Row row={FIELD_ROWS[name]} value={value} onChange={onChange} onBlur={onBlur} />
              )}
            </FormField>
          ))}
        </View>
      </CollapsibleCard>
    );
  };
}

export const FolhaIdentificacaoSection = fieldSection(IDENTIFICACAO_ROWS, {
  title: 'Identificação',
  subtitle: 'Dados básicos do imóvel',
  icon: 'card-account-details',
});

/**
 * Switch rows are set without a gap between them, unlike the other cards.
 */
export const FolhaInfraestruturaSection = fieldSection(
  INFRAESTRUTURA_ROWS,
  { title: 'Infraestrutura', subtitle: 'Serviços e melhorias disponíveis', icon: 'city' },
  'gap-0',
);

export const FolhaTerrenoSection = fieldSection(TERRENO_ROWS, {
  title: 'Características do Terreno',
  subtitle: 'Informações sobre o terreno',
  icon: 'texture-box',
});

export const FolhaEdificacaoSection = fieldSection(EDIFICACAO_ROWS, {
  title: 'Edificação',
  subtitle: 'Características da construção',
  icon: 'home-city',
});

export const FolhaObservacoesSection = fieldSection(OBSERVACOES_ROWS, {
  title: 'Observações',
  subtitle: 'Informações adicionais',
  icon: 'note-text',
});
