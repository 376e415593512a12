/** The sheets' host, loaded at the first sheet; a module of its own, as screens import the host's module for its helpers. */
export { BottomSheetHost } from '@/components/BottomSheetHost';
