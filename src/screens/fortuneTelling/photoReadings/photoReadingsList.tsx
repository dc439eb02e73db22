import { ReadingsEmptyState } from '@/screens/fortuneTelling/components/readingsEmptyState';

interface PhotoReadingsListProps {
  readonly isPalmistry: boolean;
  readonly onCountdownEnd: () => void;
}

/** The palm or face list area of the fortune-telling tab; until its lists exist it shows the empty state. */
export function PhotoReadingsList(_props: PhotoReadingsListProps) {
  return <ReadingsEmptyState />;
}
