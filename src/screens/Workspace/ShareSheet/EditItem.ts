export { LabelledRow as EditItem } from '@/components/LabelledRow';
