export { CreateComps as default } from '@/components/createComp/CreateComps';
