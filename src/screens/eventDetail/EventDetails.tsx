// The detail screen's picture height; the screen itself comes with the event detail views.
export { IMAGE_HEIGHT_DETAIL_SCREEN } from '@/ui/detailImageHeight';
