/*
 * Draws the header of the download list, with the count as its title, such as "1 Vistoria".
 */
import { ScreenHeader } from '@/kit';
import { formatCount } from '@/kit/formatters';

interface VistoriasDisponiveisHeaderProps {
  /**
   * Includes inspections already on the device.
   */
  total: number;
  onBack: () => void;
}

export function VistoriasDisponiveisHeader({ total, onBack }: VistoriasDisponiveisHeaderProps) {
  return (
    <ScreenHeader
      caption="DISPONÍVEIS PARA DOWNLOAD"
      title={formatCount(total, 'Vistoria', 'Vistorias')}
      onBack={onBack}
    />
  );
}
