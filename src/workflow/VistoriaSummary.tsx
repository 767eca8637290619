/*
 * Lays out the identifying part of a card: caption, short identifier and status badge, then the
 * date and the number of processos.
 */
import { CardTitle, DetailList, StatusBadge } from '@/kit';
import { formatCount, formatDate, formatShortId } from '@/kit/formatters';
import type { Vistoria, VistoriaStatus } from '@/store';

interface VistoriaSummaryProps {
  caption: string;
  /**
   * Just two fields are required, so a full Vistoria and the lighter VistoriaDisponivel both fit.
   */
  vistoria: Pick<Vistoria, 'id' | 'dataVistoria'>;
  /**
   * Chosen by the calling card, not read from the inspection.
   */
  status: VistoriaStatus;
  totalProcessos: number;
}

/** The top of an inspection's card in a list. */
export function VistoriaSummary({
  caption,
  vistoria,
  status,
  totalProcessos,
}: VistoriaSummaryProps) {
  return (
    <>
      <CardTitle
        caption={caption}
        title={formatShortId(vistoria.id)}
        right={<StatusBadge status={status} />}
      />
      <DetailList
        details={[
          { icon: 'calendar-outline', text: formatDate(vistoria.dataVistoria, 'long') },
          { icon: 'folder-outline', text: formatCount(totalProcessos, 'processo', 'processos') },
        ]}
      />
    </>
  );
}
