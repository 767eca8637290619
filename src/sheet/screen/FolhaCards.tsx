/*
 * Lays out the sheet's sections as collapsible cards within one form. The open or closed state
 * lives here, by card key, and is lost when the component unmounts; the field values belong to the
 * form passed in.
 */
import { type ComponentProps, useState } from 'react';

import { Form } from '@/kit';

import type { Collapsible } from '../cards/CollapsibleCard';
import {
  FolhaEdificacaoSection,
  FolhaIdentificacaoSection,
  FolhaInfraestruturaSection,
  FolhaObservacoesSection,
  FolhaTerrenoSection,
} from '../cards/fieldSections';
import { FolhaFotosSection } from '../cards/FolhaFotosSection';
import type { FolhaForm } from '../form/useFolhaVistoriaForm';

interface FolhaCardsProps {
  form: FolhaForm;
  /**
   * The collapse props are left out because this component supplies them itself.
   */
  fotosCard: Omit<ComponentProps<typeof FolhaFotosSection>, keyof Collapsible>;
}

export function FolhaCards({ form, fotosCard }: FolhaCardsProps) {
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>({});

  // A key that is missing from the record means an open card, so all cards start open.
  const card = (key: string): Collapsible => ({
    isCollapsed: collapsed[key] ?? false,
    // The first press turns a missing entry into true, which closes the card.
    onToggle: () => setCollapsed((cards) => ({ ...cards, [key]: !cards[key] })),
  });

  return (
    <Form form={form} className="gap-4">
      <FolhaIdentificacaoSection form={form} {...card('identificacao')} />
      <FolhaInfraestruturaSection form={form} {...card('infraestrutura')} />
      <FolhaTerrenoSection form={form} {...card('terreno')} />
      <FolhaEdificacaoSection form={form} {...card('edificacao')} />
      <FolhaObservacoesSection form={form} {...card('observacoes')} />
      <FolhaFotosSection {...fotosCard} {...card('fotos')} />
    </Form>
  );
}
