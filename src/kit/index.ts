export { colors } from './colors';
export { Icon, type IconName, MaterialIcon, type MaterialIconName, preloadIcons } from './icons';

export { Button } from './controls/Button';
export type { SelectOption } from './controls/ChoiceSheet';
export { DatePicker } from './controls/DatePicker';
export { IconButton } from './controls/IconButton';
export { Input } from './controls/Input';
export { Label } from './controls/Label';
export { SectionHeader } from './controls/SectionHeader';
export { Select } from './controls/Select';
export { Switch } from './controls/Switch';

export { Badge } from './display/Badge';
export { Card, CardContent, CardFooter, CardHeader } from './display/Card';
export { CardTitle } from './display/CardTitle';
export { DetailList } from './display/DetailList';
export { Notice } from './display/Notice';
export { StatusBadge } from './display/StatusBadge';

export { useFormField } from './form/FieldContext';
export { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from './form/Form';

export { CircularProgress } from './progress/CircularProgress';
export { Progress, ProgressWithLabel } from './progress/Progress';
export { Skeleton, SkeletonCard, SkeletonText } from './progress/Skeleton';

export { ConnectionPill } from './screen/ConnectionPill';
export { EmptyState } from './screen/EmptyState';
export { ErrorScreen } from './screen/ErrorScreen';
export { LoadingScreen } from './screen/LoadingScreen';
export { OfflineBanner } from './screen/OfflineBanner';
export { ScreenHeader } from './screen/ScreenHeader';
export { ScreenState } from './screen/ScreenState';

export { type ToastItem, toastVariants } from './toast/Toast';
export { ToastProvider, useToast } from './toast/ToastProvider';
