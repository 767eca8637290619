/*
 * Draws the state of the whole download from the controller's figures: items completed, overall
 * progress and the number of failures.
 */
import { Card, CardTitle, colors, Icon, Notice, ProgressWithLabel } from '@/kit';
import { formatCount, formatSpeed, formatTime } from '@/kit/formatters';

import type { DownloadController } from './useDownloadVistoria';

/**
 * Failed items are not counted in the title: 8 completed and 2 failed out of 10 read "8/10 Itens",
 * with the failures in a notice below.
 */
export function DownloadSummary({
  downloading,
  overallProgress,
  currentSpeed,
  estimatedTime,
  stats,
}: DownloadController) {
  // Speed and remaining time are passed on only while a download runs.
  const pace = `${formatSpeed(currentSpeed)} • ${formatTime(estimatedTime)} restante`;

  return (
    <Card className="gap-3 p-4">
      <CardTitle
        caption={downloading ? 'DOWNLOAD EM ANDAMENTO' : 'PRONTO PARA BAIXAR'}
        title={`${stats.completed}/${stats.total} Itens`}
        left={
          <Icon
            name={downloading ? 'cloud-download' : 'checkmark-circle'}
            size={40}
            color={colors.primary}
          />
        }
      />
      <ProgressWithLabel
        aria-label="Progresso do download"
        value={overallProgress}
        details={downloading ? pace : undefined}
      />
      {stats.failed > 0 && (
        <Notice
          tone="danger"
          icon="alert-circle"
          title={`${formatCount(stats.failed, 'erro', 'erros')} detectado(s)`}
        />
      )}
    </Card>
  );
}
