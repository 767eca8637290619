/*
 * Shows the photos of a sheet in a collapsible card: a sideways strip of thumbnails, or a notice
 * when there are none, with the add button below either. It holds no state of its own. The photos
 * come in as props, and adding, viewing and removing go back to the parent through callbacks,
 * which must supply a new list for the strip to change.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button, colors, MaterialIcon, type MaterialIconName } from '@/kit';
import type { FotoFolhaVistoria } from '@/store';

import { type Collapsible, CollapsibleCard } from './CollapsibleCard';
import { FotoThumbnail } from './FotoThumbnail';

/**
 * The two members of Collapsible are not read here: they travel in the rest props to
 * CollapsibleCard.
 */
interface FolhaFotosSectionProps extends Collapsible {
  fotos: FotoFolhaVistoria[];
  onAddFoto: () => void;
  onRemoveFoto: (fotoId: string) => void;
  /**
   * The index counts from 0 and is a place in `fotos`, whereas removal goes by id. The first photo
   * is thus viewed as 0 but labelled number 1.
   */
  onViewFoto: (index: number) => void;
  loading: boolean;
}

/**
 * 0 gives "Nenhuma foto", 1 gives "1 foto" and 3 gives "3 fotos".
 */
const countOf = (count: number) =>
  count === 0 ? 'Nenhuma foto' : `${count} foto${count > 1 ? 's' : ''}`;

export function FolhaFotosSection({
  fotos,
  onAddFoto,
  onRemoveFoto,
  onViewFoto,
  loading,
  ...card
}: FolhaFotosSectionProps) {
  // Decides both the strip and the hints, so the hint about tapping a photo is not shown beside
  // the empty notice.
  const hasFotos = fotos.length > 0;

  return (
    <CollapsibleCard title="Fotos" subtitle={countOf(fotos.length)} icon="camera" {...card}>
      {hasFotos ? (
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: 12 }}
        >
          {fotos.map((foto, index) => (
            <FotoThumbnail
              key={foto.id}
              foto={foto}
              number={index + 1}
              onView={() => onViewFoto(index)}
              onRemove={() => onRemoveFoto(foto.id)}
            />
          ))}
        </ScrollView>
      ) : (
        <NoFotos />
      )}
      <Button
        variant="outline"
        size="lg"
        materialIcon="camera-plus"
        loading={loading}
        onPress={() => onAddFoto()}
      >
        Adicionar Foto
      </Button>
      {hasFotos && (
        <View className="gap-1.5">
          <Hint icon="information" color={colors.gray[500]} text="Toque na foto para visualizar" />
          <Hint
            icon="crosshairs-gps"
            color={colors.success}
            text="Fotos capturadas incluem coordenadas GPS"
          />
        </View>
      )}
    </CollapsibleCard>
  );
}

function NoFotos() {
  return (
    <View className="items-center gap-1 py-3">
      <MaterialIcon name="camera-off" size={44} color={colors.gray[400]} />
      <Text className="text-base font-semibold text-gray-800">Nenhuma foto capturada</Text>
      <Text className="text-center text-sm text-gray-600">
        Adicione fotos do local para documentar a vistoria
      </Text>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long hint wraps instead of running off the card.
 */
function Hint({ icon, color, text }: { icon: MaterialIconName; color: string; text: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <MaterialIcon name={icon} size={16} color={color} />
      <Text className="flex-1 text-sm text-gray-600">{text}</Text>
    </View>
  );
}
