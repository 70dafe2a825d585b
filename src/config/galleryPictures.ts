// Generated gallery content of "/photogallery_1637048387_61533dab77".
import { PhotoItem, ImageSource } from '@/gallery/photoItem';

const folder = 'downloaded_assets/photogallery_1637048387_61533dab77';

const files: readonly string[] = [
  'file_1669578021390.jpg', // quomble (52)
  'file_1669578021223.jpg', // quomble (51)
  'file_1669578021070.jpg', // quomble (50)
  'file_1669578020903.jpg', // quomble (49)
  'file_1669578020755.jpg', // quomble (48)
  'file_1669578020615.jpg', // quomble (47)
  'file_1669578020427.jpg', // quomble (46)
  'file_1669578020259.jpg', // quomble (45)
  'file_1669578020107.jpg', // quomble (44)
  'file_1669578019908.jpg', // quomble (43)
  'file_1669578019744.jpg', // quomble (42)
  'file_1669578019559.jpg', // quomble (41)
  'file_1669578019415.jpg', // quomble (40)
  'file_1669578019244.jpg', // quomble (39)
  'file_1669578019086.jpg', // quomble (38)
  'file_1669578018910.jpg', // quomble (37)
  'file_1669578018761.jpg', // quomble (36)
  'file_1669578018616.jpg', // quomble (35)
  'file_1669578018420.jpg', // quomble (34)
  'file_1669578018229.jpg', // quomble (33)
  'file_1669578018067.jpg', // quomble (32)
  'file_1669578017886.jpg', // quomble (31)
  'file_1669578017719.jpg', // quomble (30)
  'file_1669578017539.jpg', // quomble (29)
  'file_1669578017383.jpg', // quomble (28)
  'file_1669578017210.jpg', // quomble (27)
  'file_1669578017025.jpg', // quomble (26)
  'file_1669578016870.jpg', // quomble (25)
  'file_1669578016679.jpg', // quomble (24)
  'file_1669578016500.jpg', // quomble (23)
  'file_1669578016312.jpg', // quomble (22)
  'file_1669578016123.jpg', // quomble (21)
  'file_1669578015983.jpg', // quomble (20)
  'file_1669578015798.jpg', // quomble (19)
  'file_1669578015655.jpg', // quomble (18)
  'file_1669578015496.jpg', // quomble (17)
  'file_1669578015352.jpg', // quomble (16)
  'file_1669578015161.jpg', // quomble (15)
  'file_1669578014975.jpg', // quomble (14)
  'file_1669578014809.jpg', // quomble (13)
  'file_1669578014629.jpg', // quomble (12)
  'file_1669578014445.jpg', // quomble (11)
  'file_1669578014259.jpg', // quomble (10)
  'file_1669578014084.jpg', // quomble (9)
  'file_1669578013902.jpg', // quomble (8)
  'file_1669578013761.jpg', // quomble (7)
  'file_1669578013608.jpg', // quomble (6)
  'file_1669578013463.jpg', // quomble (5)
  'file_1669578013311.jpg', // quomble (4)
  'file_1669578013148.jpg', // quomble (3)
  'file_1669578013007.jpg', // quomble (2)
  'file_1669578012814.jpg', // quomble (1)
];

export const galleryPictures: readonly PhotoItem[] = Object.freeze(
  files.map((file, i) => {
    const title = `quomble (${files.length - i})`;
    return new PhotoItem(new ImageSource(`${folder}/${file}`), title, '', `${title}.jpg`);
  }),
);
