export { AITaskDetail as default } from '@/screens/Home/AITaskDetail';
