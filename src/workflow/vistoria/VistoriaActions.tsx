/*
 * Draws the button that leads back to the dashboard, calling onVoltar without the press event.
 */
import { Button } from '@/kit';

export function VistoriaActions({ onVoltar }: { onVoltar: () => void }) {
  return (
    <Button
      variant="outline"
      size="lg"
      icon="arrow-back"
      className="bg-white"
      onPress={() => onVoltar()}
    >
      Voltar ao Dashboard
    </Button>
  );
}
