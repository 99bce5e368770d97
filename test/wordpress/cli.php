<?php
/**
 * Loads WordPress from the command line as if serving a request to the site.
 * Usage from a script: php script.php <document root> <site url>
 */
if (PHP_SAPI !== 'cli' || $argc !== 3) {
    fwrite(STDERR, "usage: php {$argv[0]} <document root> <site url>\n");
    exit(2);
}
[, $wpRoot, $siteUrl] = $argv;
$parts = parse_url($siteUrl);
$_SERVER['HTTP_HOST'] = $parts['host'] . ':' . $parts['port'];
$_SERVER['SERVER_NAME'] = $parts['host'];
$_SERVER['SERVER_PORT'] = (string) $parts['port'];
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['REQUEST_METHOD'] = 'GET';

require $wpRoot . '/wp-load.php';
