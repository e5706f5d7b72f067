export { default } from '@/components/competition/CompetitionScreen';
