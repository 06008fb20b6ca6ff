ALTER TABLE `recommendations` ADD `is_generating` integer DEFAULT false NOT NULL;
